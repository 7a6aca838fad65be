/*
 * Sets the epilogue panel in a centred card over a full-height picture, with confetti falling
 * across the screen. The panel gets no props, so its title and all its buttons show. The confetti
 * canvas lies above the card but ignores the pointer, so the buttons can still be pressed.
 */
import { appColors } from '../../rules/appColors';
import { assetUrl } from '../../config/assetPath';
import { ConfettiOverlay } from './ConfettiOverlay';
import { EpiloguePanel } from './EpiloguePanel';

/** The screen of a completed run. */
export function EpiloguePage() {
  // The gradient has the same colour at both ends, which lays an even 10% black over the picture.
  return (
    <div
      id="epilogue-page"
      style={{
        minHeight: '100vh',
        backgroundImage: `linear-gradient(rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.1)), ${assetUrl('MainTitle.webp')}`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '56px 12px 24px',
        boxSizing: 'border-box',
        color: appColors.velmo7,
      }}
    >
      <ConfettiOverlay />
      <div
        style={{
          maxWidth: 360,
          width: '100%',
          borderRadius: 16,
          border: `2px solid ${appColors.absoluteBlack}`,
          padding: 16,
          background: `linear-gradient(160deg, rgba(236, 139, 223, 0.35), rgba(100, 23, 81, 0.45)), ${appColors.velmoDark}`,
          position: 'relative',
        }}
      >
        <EpiloguePanel />
      </div>
    </div>
  );
}
