/*
 * Supplies three small readouts around the hand: how many cards are selected, what the hand
 * scored, and how far the total is from the target. Each one checks the run stage and returns null
 * when it does not apply, so they can sit side by side and take turns. The hand's score, base and
 * multiplier arrive as props and are only formatted here; the selection and level score come from
 * the game store.
 */
import { appColors } from '../../rules/appColors';
import { useHasChosenCard, useIsLevelBeaten, useLevelScore, useSelectedHand } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { useBlinkFrame } from '../widgets/blinkStore';
import { Panel } from '../widgets/Panel';
import { PopIn } from '../widgets/PopIn';
import { formatScore } from './formatScore';
import { labelled } from '../../text/countText';

/**
 * Accepts any value, and counts one that is not an array as an empty selection.
 */
const selectedCount = (list: unknown) => (Array.isArray(list) ? list.length : 0);

// The flashing outline, drawn thin: the count is small text and must stay legible.
const thinOutline = (color: string) =>
  `-1px -1px 0 ${color}, 1px -1px 0 ${color}, -1px 1px 0 ${color}, 1px 1px 0 ${color}`;

export function SelectedCount() {
  const stage = useRunStage();
  const selected = selectedCount(useSelectedHand());
  const frame = useBlinkFrame();
  if (stage === 'gameOver') return null;
  // Outside selection an empty span takes the place of the counter, except after game over, when
  // nothing is drawn at all.
  if (stage !== 'play' && stage !== 'partialHand') return <span className="selected-count" />;
  return (
    <PopIn key="selectedCount">
      <span
        className="selected-count"
        style={{
          display: 'inline-block',
          borderRadius: 999,
          padding: '4px 14px',
          background: 'rgba(0, 0, 0, 0.55)',
          color: appColors.white,
          textShadow: thinOutline(frame === 1 ? appColors.velmo6 : appColors.velmo7),
        }}
      >
        <span style={{ color: appColors.lime }}>{selected}/3</span> {localize(gameTexts.selected)}
      </span>
    </PopIn>
  );
}

export interface HandScoreLineProps {
  score: number;
  baseScore: number;
  multiplier: number;
}

/** The selection's score once three cards are chosen, and the played hand's until the next deal. */
export function HandScoreLine({ score, baseScore, multiplier }: HandScoreLineProps) {
  const stage = useRunStage();
  const hasChosenCard = useHasChosenCard();
  const selected = selectedCount(useSelectedHand());
  // The three stages named here come before a full hand has been scored. More than three selected
  // cards, or a chosen modifier, also hide the line.
  if (hasChosenCard || selected > 3 || stage === 'partialHand' || stage === 'new' || stage === 'play')
    return null;
  // The stage is part of the key, so moving to another stage mounts a fresh PopIn and plays its
  // entrance again.
  return (
    <PopIn key={`handScore-${stage}`}>
      <div id="tutorial-hand-score">
        <Panel>
          <div
            className="hand-score-line"
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'baseline',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            {score > 0 && (
              <span>
                {localize(gameTexts.cats)} {formatScore(baseScore)}
              </span>
            )}
            {multiplier > 1 && <span>x {formatScore(multiplier)}</span>}
            <h3 style={{ margin: 0 }}>
              {localize(gameTexts.CatsJoin)} = {formatScore(score)}
            </h3>
          </div>
        </Panel>
      </div>
    </PopIn>
  );
}

/**
 * Shows the gap between target and level score: a target of 500 with 320 scored reads 180.
 */
export function CatsStillNeeded({ levelTarget }: { levelTarget: number }) {
  const stage = useRunStage();
  const levelScore = useLevelScore();
  const isLevelBeaten = useIsLevelBeaten();
  // Other stages get nothing, because the gap is reported after a hand has been scored or when the
  // run is lost.
  if (stage !== 'roundscore' && stage !== 'gameOver') return null;
  // A beaten level drops the text during roundscore, where the difference would be zero or
  // negative; game over shows it regardless. The panel stays either way, and with it the id on it.
  const showText = !isLevelBeaten || stage === 'gameOver';
  return (
    <PopIn key="roundScoreNewCatsStillNeed">
      <Panel id="tutorial-still-need">
        {showText && (
          <span className="cats-still-needed" style={{ color: appColors.hot, fontWeight: 700 }}>
            {labelled(localize(gameTexts.Required), formatScore(levelTarget - levelScore))}
          </span>
        )}
      </Panel>
    </PopIn>
  );
}
