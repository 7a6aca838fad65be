/*
 * Shows the name of each platform whose flag is set, one per line, above the app version.
 */
import { isAndroid, isDesktopApp, isIos, isWeb } from '../../state/platform';
import { appVersion } from './styles';

export function PlatformVersionTag() {
  // An unset flag leaves false in the array, and the filter drops it.
  const platforms = [isAndroid && 'android', isIos && 'ios', isWeb && 'web', isDesktopApp && 'steam'].filter(
    (name): name is string => typeof name === 'string',
  );
  return (
    <div className="platform-version-tag" style={{ textAlign: 'center', color: '#FFFFFF', fontSize: 12 }}>
      {platforms.map((name) => (
        <div key={name}>{name}</div>
      ))}
      <div style={{ fontSize: 9 }}>v.{appVersion}</div>
    </div>
  );
}
