/*
 * Explains discarding with a title and a short text in a centred panel; the caller supplies the
 * title colour, which lets it blink in step with its neighbour.
 */
import { appColors } from '../../rules/appColors';
import { localize } from '../../text/language';
import { menuTexts } from '../../text/tables/menuTexts';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { Panel } from '../widgets/Panel';

export function DiscardExplainer({ fullWidth, titleColor }: { fullWidth: boolean; titleColor: string }) {
  return (
    <Panel fullWidth={fullWidth} center>
      <FlashingTitle node={localize(menuTexts.discardCards)} color={titleColor} />
      <p style={{ color: appColors.ivory, margin: 0 }}>{localize(menuTexts.discardCards2)}</p>
    </Panel>
  );
}
