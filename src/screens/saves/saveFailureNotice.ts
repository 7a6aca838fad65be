import { useSaveHealth } from '../../state/saveHealth';
import { localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';
import { toaster } from '../uiKit/toaster';

export const saveFailureNoticeId = 'save-write-failed';

/**
 * Shows a notice from the first write of the save record that fails until one succeeds, so
 * a player never plays on believing that progress is kept. Gives a function that stops it.
 */
export function showSaveFailuresToPlayer(): () => void {
  let shown = false;
  const follow = (failing: boolean) => {
    if (failing === shown) return;
    shown = failing;
    if (failing) {
      toaster.create({
        id: saveFailureNoticeId,
        description: localize(saveTexts.saveWriteFailed),
        type: 'error',
        duration: Infinity,
        closable: false,
      });
    } else {
      toaster.dismiss(saveFailureNoticeId);
    }
  };
  follow(useSaveHealth.getState().failing);
  return useSaveHealth.subscribe((state) => follow(state.failing));
}

/** Tells the player that the press they made was not stored and so did not happen. */
export function saveFailedTryAgainText(): string {
  return localize(saveTexts.saveWriteFailedTryAgain);
}
