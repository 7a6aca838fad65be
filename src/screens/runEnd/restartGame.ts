import {
  defaultGameState,
  finiteOr,
  readSaveData,
  writeSaveData,
  type SaveRecord,
  type StoredRecord,
} from '../../state/saveRecord';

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
 * where they are present, and the coins (read as a finite number, else the default) plus
 * the reward, never below 0.
 */
export function buildRestartRecord(saved: StoredRecord | null, delta = 0): SaveRecord {
  const record: Record<string, unknown> = { ...defaultGameState };
  for (const field of fieldsKeptAcrossRuns) {
    const value = saved?.[field];
    if (value !== undefined && value !== null) record[field] = value;
  }
  const koin = finiteOr(saved?.koin, defaultGameState.koin) + finiteOr(delta, 0);
  record.koin = Math.max(0, koin);
  return record as unknown as SaveRecord;
}

/**
 * Ends the run: rewrites the save for a fresh one, adding `delta` coins, and reloads the page.
 * When the record cannot be written the page stays as it is, so the run is not lost unpaid.
 */
export function restartGame(delta = 0, reload: () => void = () => window.location.reload()): void {
  console.log('restartGame');
  if (writeSaveData(buildRestartRecord(readSaveData(), delta))) reload();
}
