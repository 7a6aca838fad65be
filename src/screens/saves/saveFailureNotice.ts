import { useGlobalStore } from '../../state/gameStore';
import { localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';
import { withToaster } from '../uiKit/toaster';

/**
 * Shows a notice from the first write of the save record that fails until one succeeds, so
 * a player never plays on believing that progress is kept. Gives a function that stops it.
 */
export function showSaveFailuresToPlayer(): () => void {
  // A notice of its own each time: one that is still leaving cannot be shown again.
  let shown: string | null = null;
  let notices = 0;
  const follow = (failing: boolean) => {
    if (failing === (shown !== null)) return;
    if (failing) {
      const id = `save-failure-${++notices}`;
      shown = id;
      withToaster((toaster) =>
        toaster.create({
          id,
          description: localize(saveTexts.saveWriteFailed),
          type: 'error',
          duration: Infinity,
          closable: false,
        }),
      );
    } else if (shown !== null) {
      const id = shown;
      shown = null;
      withToaster((toaster) => toaster.dismiss(id));
    }
  };
  const { health } = useGlobalStore.saves;
  follow(health.getState().failing);
  return health.subscribe((state) => follow(state.failing));
}

/** Tells the player that the press they made was not stored and so did not happen. */
export function saveFailedTryAgainText(): string {
  return localize(saveTexts.saveWriteFailedTryAgain);
}
