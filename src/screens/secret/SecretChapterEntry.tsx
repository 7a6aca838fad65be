/*
 * Draws one secret chapter as a panel holding its title, two story parts, a listen button and its
 * score rule. While the chapter is locked, the title and both story parts give way to the same
 * placeholder and the button is left out, but the score rule stays readable. The component keeps
 * no state and decides nothing: the lock flag, the glow flag and the callback all come in as
 * props.
 */
import { appColors } from '../../rules/appColors';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import type { SecretChapter } from '../../text/tables/secretChapters';
import { formatScore } from '../play/formatScore';
import { StoryText } from '../story/StoryText';
import { GameButton } from '../widgets/GameButton';
import { Panel } from '../widgets/Panel';
import { pinkGlow } from '../widgets/styles';
import { lockedText } from './secretChapterLookup';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

export interface SecretChapterEntryProps {
  chapter: SecretChapter;
  chapterIndex: number;
  isUnlocked: boolean;
  /**
   * Adds only the glowing shadow and the `data-glow` mark; what can be read depends on
   * `isUnlocked` alone.
   */
  isLatestUnlockGlow: boolean;
  onPlayAudio: (id: string, chapterIndex: number) => void;
}

export function SecretChapterEntry({
  chapter,
  chapterIndex,
  isUnlocked,
  isLatestUnlockGlow,
  onPlayAudio,
}: SecretChapterEntryProps) {
  // `|| undefined` leaves a data attribute out when its flag is false. React would otherwise write
  // `data-unlocked="false"`, and a selector or `dataset` check for its presence would match locked
  // entries too.
  return (
    <div
      className="secret-chapter-entry"
      data-chapter-id={chapter.id}
      data-unlocked={isUnlocked || undefined}
      data-glow={isLatestUnlockGlow || undefined}
      style={{ width: '100%', borderRadius: 16, boxShadow: isLatestUnlockGlow ? pinkGlow : undefined }}
    >
      <Panel fullWidth>
        <h3 style={{ margin: '0 0 8px', textAlign: 'center', color: appColors.velmo6, fontSize: '1.3em' }}>
          {isUnlocked ? localize(chapter.title) : lockedText}
        </h3>
        <StoryText text={isUnlocked ? localize(chapter.storyA) : lockedText} />
        <StoryText text={isUnlocked ? localize(chapter.storyB) : lockedText} />
        {isUnlocked && (
          <GameButton
            label={localize(gameTexts.listenSecretChapter)}
            skipBeep
            onClick={() => onPlayAudio(chapter.id, chapterIndex)}
          />
        )}
        <p style={{ margin: '8px 0 0', textAlign: 'center', color: appColors.lightGrey, fontSize: '0.85em' }}>
          {countText(countTexts.unlockRule, chapter.threshold, formatScore(chapter.threshold))}
        </p>
      </Panel>
    </div>
  );
}
