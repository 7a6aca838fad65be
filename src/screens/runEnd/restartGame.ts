import { replaceSaveAndReload, useGlobalStore } from '../../state/gameStore';
import {
  defaultGameState,
  fieldLoaders,
  finiteOr,
  savedNumber,
  withinCountRange,
  type SaveRecord,
} from '../../state/saveRecord';
import { readSaveData } from '../../state/saveStorage';
import { type StoredRecord } from '../../state/saveCodec';
import { saveFailedTryAgainText } from '../saves/saveFailureNotice';
import { showErrorToast } from '../uiKit/toaster';

/** What outlives a run: settings, lifetime statistics, upgrades, the tutorial flag, secret chapters. */
export const fieldsKeptAcrossRuns = [
  'musicVolume',
  'sfxVolume',
  'uiScale',
  'stopNarrationWhenJournalCloses',
  'highestCatsAnyRun',
  'highestChapterReached',
  'totalCatsAllRuns',
  'totalHandsPlayedAllRuns',
  'totalRunsStartedAllRuns',
  'highestHandAllRuns',
  'totalVelmoCoinSpentAllRuns',
  'totalChaptersBeatenAllRuns',
  'timesBeatenGameAllRuns',
  'ownedPermanentModIds',
  'welcomeTutorialDismissed',
  'unlockedSecretChapterIds',
  'lastUnlockedSecretChapterId',
] as const satisfies readonly (keyof SaveRecord)[];

/**
 * The record of a fresh run: the defaults, with the kept fields taken from the saved record
 * through the same checks as a load (so nothing unusable or unwritable is carried on), and
 * the coins (read as at a load) plus the reward, never below 0.
 */
export function buildRestartRecord(saved: StoredRecord | null, delta = 0): SaveRecord {
  const record: Record<string, unknown> = { ...defaultGameState };
  for (const field of fieldsKeptAcrossRuns) {
    const value = saved?.[field];
    if (value !== undefined && value !== null) record[field] = fieldLoaders[field](saved as StoredRecord);
  }
  record.koin = withinCountRange(savedNumber(saved, 'koin') + finiteOr(delta, 0));
  return record as unknown as SaveRecord;
}

/**
 * Ends the run: rewrites the save for a fresh one, adding `delta` coins, and reloads the page.
 * From the write on, the page takes no input, so a second press cannot pay the reward again.
 * A page that another page has changed since takes up that record instead and ends nothing:
 * the run it showed may already be over. When the record cannot be written the player is told,
 * the run stays as it was and the press can be tried again. True when the reload is under way.
 */
export function restartGame(delta = 0, reload: () => void = () => window.location.reload()): boolean {
  const store = useGlobalStore;
  if (store.takeUpChangesFromElsewhere()) return false;
  const outcome = replaceSaveAndReload(
    (saves) => {
      console.log('restartGame');
      return saves.store(buildRestartRecord(readSaveData(), delta));
    },
    reload,
    store,
  );
  if (outcome === 'notSaved') showErrorToast(saveFailedTryAgainText());
  return outcome === 'done';
}
