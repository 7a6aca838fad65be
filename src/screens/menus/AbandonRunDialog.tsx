import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { ComingSoonDialog } from '../ComingSoon';

// Stands in for the collect-rewards dialog until the run end is built.
export default function AbandonRunDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return <ComingSoonDialog open={open} onClose={onClose} title={localize(gameTexts.abandonRun)} />;
}
