/*
 * Shows the whole table of secret chapters under the best hand score and, after an unlock, a box
 * recalling the hand that did it. Lock and glow are worked out here from the store and handed to
 * each entry, whose listen button calls back with the chapter's id and position. The recording is
 * held outside React, so the list pushes volume changes to it and, if the setting asks for it,
 * stops it on leaving.
 */
import { useEffect } from 'react';
import { appColors } from '../../rules/appColors';
import { narrationVolume } from '../../media/narration';
import {
  playSecretNarration,
  setSecretNarrationVolume,
  stopSecretNarration,
} from '../../media/narrationSecret';
import {
  useGlobalStore,
  useHighestHandAllRuns,
  useLastUnlockedSecretChapterId,
  useSfxVolume,
  useUnlockedSecretChapterIds,
} from '../../state/gameStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { secretChapters } from '../../text/tables/secretChapters';
import { formatScore } from '../play/formatScore';
import { findSecretChapter, isSecretChapterUnlocked, type UnlockRecap } from './secretChapterLookup';
import { SecretChapterEntry } from './SecretChapterEntry';
import { numberGap } from '../../text/countText';

export interface SecretChaptersListProps {
  unlockRecap?: UnlockRecap | null;
  highlightLatestUnlock: boolean;
}

function RecapLine({ label, value }: { label: string; value: number }) {
  return (
    <div style={{ textAlign: 'center' }}>
      <span style={{ color: appColors.lightGrey }}>{label}</span>
      {numberGap(label)}
      <b style={{ color: appColors.white }}>{formatScore(value)}</b>
    </div>
  );
}

export function SecretChaptersList({ unlockRecap, highlightLatestUnlock }: SecretChaptersListProps) {
  const unlockedIds = useUnlockedSecretChapterIds();
  const lastUnlockedId = useLastUnlockedSecretChapterId();
  const highestHand = useHighestHandAllRuns();
  const sfxVolume = useSfxVolume();
  // An id that no chapter has gives undefined; the recap box is then left out while the list still
  // shows in full.
  const recapChapter = unlockRecap ? findSecretChapter(unlockRecap.chapterId) : undefined;

  useEffect(() => {
    // Runs on mount and after each change of the sound volume, so a recording that is already
    // playing follows it.
    setSecretNarrationVolume(narrationVolume(sfxVolume));
  }, [sfxVolume]);

  // The setting is read as the list leaves, not as it was when it was shown.
  useEffect(
    () => () => {
      if (useGlobalStore.getState().stopNarrationWhenJournalCloses) stopSecretNarration();
    },
    [],
  );

  // The player takes the position before the id, the reverse of the order in which an entry passes
  // them.
  const listen = (id: string, position: number) =>
    playSecretNarration(position, id, narrationVolume(useGlobalStore.getState().sfxVolume));

  return (
    <div className="secret-chapters-list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {unlockRecap && recapChapter && (
        <div
          className="secret-unlock-recap"
          style={{ border: `1px solid ${appColors.velmo2}`, borderRadius: 10, padding: 10 }}
        >
          <RecapLine label={localize(gameTexts.secretChapterModalNeed)} value={recapChapter.threshold} />
          <RecapLine label={localize(gameTexts.secretChapterModalThisHand)} value={unlockRecap.handScore} />
        </div>
      )}
      <div className="secret-highest-hand" style={{ textAlign: 'center' }}>
        {localize(gameTexts.highestHandAllRuns)}
        {numberGap(localize(gameTexts.highestHandAllRuns))}
        <b style={{ color: appColors.white, fontSize: '1.3em' }}>{formatScore(highestHand)}</b>
      </div>
      {secretChapters.map((chapter, index) => {
        // The best score alone can open a chapter: 5001 passes the thresholds 2000, 3000 and 5000,
        // while exactly 5000 leaves the third one locked unless its id is saved.
        const isUnlocked = isSecretChapterUnlocked(chapter, unlockedIds, highestHand);
        // The glow follows the saved last id, not the recap's chapter, and needs the caller's flag
        // and an unlocked entry as well.
        return (
          <SecretChapterEntry
            key={chapter.id}
            chapter={chapter}
            chapterIndex={index}
            isUnlocked={isUnlocked}
            isLatestUnlockGlow={
              highlightLatestUnlock && isUnlocked && lastUnlockedId !== '' && lastUnlockedId === chapter.id
            }
            onPlayAudio={listen}
          />
        );
      })}
    </div>
  );
}
