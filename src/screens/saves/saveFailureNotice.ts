import { useSaveHealth } from '../../state/saveHealth';
import { localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';
import { toaster } from '../uiKit/toaster';

/**
 * Shows a notice from the first write of the save record that fails until one succeeds, so
 * a player never plays on believing that progress is kept. Gives a function that stops it.
 */
export function showSaveFailuresToPlayer(): () => void {
  // A notice of its own each time: one that is still leaving cannot be shown again.
  let shown: string | null = null;
  const follow = (failing: boolean) => {
    if (failing === (shown !== null)) return;
    if (failing) {
      shown = toaster.create({
        description: localize(saveTexts.saveWriteFailed),
        type: 'error',
        duration: Infinity,
        closable: false,
      });
    } else if (shown !== null) {
      toaster.dismiss(shown);
      shown = null;
    }
  };
  follow(useSaveHealth.getState().failing);
  return useSaveHealth.subscribe((state) => follow(state.failing));
}

/** Tells the player that the press they made was not stored and so did not happen. */
export function saveFailedTryAgainText(): string {
  return localize(saveTexts.saveWriteFailedTryAgain);
}
