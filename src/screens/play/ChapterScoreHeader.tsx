/*
 * Draws the score panel above the hand: chapter title, banner for a won chapter, then total and
 * target. Both components read the run stage and hasChosenCard from the stores, and each returns
 * null when its moment has passed, so a parent can mount them unconditionally.
 */
import { appColors } from '../../rules/appColors';
import { useCurrentChapter, useHasChosenCard, useIsLevelBeaten } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { useViewportHeight, useViewportWidth } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { ConfettiOverlay } from '../runEnd/ConfettiOverlay';
import { ChapterTitle } from '../story/ChapterTitle';
import { Panel } from '../widgets/Panel';
import { PopIn } from '../widgets/PopIn';
import { textOutlines } from '../widgets/styles';
import { formatScore } from './formatScore';
import { labelled } from '../../text/countText';

/** Small windows leave the chapter title out of the header to keep the hand in view. */
export function isCompactWindow(width: number, height: number): boolean {
  // Height 850 and above is never compact, however narrow. So 480 x 800 is compact by width and
  // 1200 x 500 by height, while 480 x 900 and 600 x 600 keep the title.
  return (height < 550 || width < 500) && height < 850;
}

export function ChapterCompleteBanner() {
  const stage = useRunStage();
  const hasChosenCard = useHasChosenCard();
  const isLevelBeaten = useIsLevelBeaten();
  // Confetti needs just this stage with no card chosen; the heading below also waits for
  // isLevelBeaten.
  if (stage !== 'missionComplete' || hasChosenCard) return null;
  return (
    <>
      <ConfettiOverlay />
      {isLevelBeaten && (
        <h2
          className="chapter-complete"
          style={{
            margin: '0 0 6px',
            textAlign: 'center',
            color: appColors.gold,
            textShadow: textOutlines.black,
          }}
        >
          {localize(gameTexts.chapterComplete)}
        </h2>
      )}
    </>
  );
}

export interface ChapterScoreHeaderProps {
  score: number;
  target: number;
  isHide?: boolean;
}

export function ChapterScoreHeader({ score, target, isHide = false }: ChapterScoreHeaderProps) {
  const stage = useRunStage();
  const hasChosenCard = useHasChosenCard();
  const chapter = useCurrentChapter();
  const width = useViewportWidth();
  const height = useViewportHeight();
  // A chosen card hides the whole header, banner included, since the banner is drawn inside this
  // panel.
  if (hasChosenCard || stage === 'new' || isHide) return null;
  return (
    <PopIn
      key="totalCatsAndTarget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {!isCompactWindow(width, height) && <ChapterTitle chapter={chapter} />}
      <Panel id={stage === 'missionComplete' ? 'tutorial-chapter-complete' : 'tutorial-chapter-target'}>
        <ChapterCompleteBanner />
        <div
          className="chapter-score"
          style={{ display: 'flex', gap: 16, flexWrap: 'wrap', justifyContent: 'center' }}
        >
          <span>{labelled(localize(gameTexts.tc), formatScore(score))}</span>
          <span>{labelled(localize(gameTexts.target), formatScore(target))}</span>
        </div>
      </Panel>
    </PopIn>
  );
}
