import type { UnlockRecap } from '../play/playController';
import { SecretJournalModal } from './SecretJournalModal';

export interface SecretUnlockDialogProps {
  /** The chapter a played hand has just unlocked, with that hand's score; none keeps the dialog closed. */
  unlock: UnlockRecap | null;
  onClose: () => void;
}

/** The secret chapters, opened on the play screen right after a hand unlocks one, recalling how. */
export function SecretUnlockDialog({ unlock, onClose }: SecretUnlockDialogProps) {
  return <SecretJournalModal open={unlock !== null} unlock={unlock} onClose={onClose} />;
}
