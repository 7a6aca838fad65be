/*
 * Renders the buttons of a turn: play the hand, discard, and buy a discard when none is left.
 * Playing and discarding are callbacks from the parent, while buying is handled here by spending a
 * coin and writing the new count to the store. The play button's label is worked out by a plain
 * function, so it can be tested without rendering.
 */
import { useRef } from 'react';
import type { Card } from '../../rules/card';
import { useScreenGamepad } from '../../input/useGamepad';
import {
  useDiscardsRemaining,
  useGameActions,
  useKoin,
  useLevelScore,
  useLevelTarget,
  useMaxHands,
  useSpendKoin,
} from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { showSuccessToast } from '../uiKit/toaster';
import { GamepadHints } from '../widgets/GamepadHints';
import { pinkGlow } from '../widgets/styles';
import { AnimatedButton, blueGlow, dimmedUnless } from './AnimatedButton';
import { countText, withNote } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

export interface PlayHandButtonProps {
  clickPlayHand: () => void;
  handsRemaining: number;
  showTurnBtns: boolean;
  selectedHand: readonly Card[];
  score: number;
}

/** "Play Hand 1/2 (need 40)", or "(Win)" once the selection would reach the target. */
export function playHandLabel(
  handsRemaining: number,
  maxHands: number,
  levelScore: number,
  levelTarget: number,
  score: number,
): string {
  const head = `${localize(gameTexts.playHand)} ${handsRemaining}/${maxHands}`;
  // Reaching the target exactly is a win: 100 scored plus 200 selected against 300.
  if (levelScore + score >= levelTarget) return withNote(head, localize(gameTexts._win));
  // The win case has returned, so the rest is above zero: 300 - 100 - 50 gives "need 150".
  return withNote(head, countText(countTexts.catsNeeded, levelTarget - levelScore - score));
}

export function PlayHandButton({
  clickPlayHand,
  handsRemaining,
  showTurnBtns,
  selectedHand,
  score,
}: PlayHandButtonProps) {
  const maxHands = useMaxHands();
  const levelScore = useLevelScore();
  const levelTarget = useLevelTarget();
  if (!showTurnBtns) return null;
  // Exactly three cards make a playable hand; the array check keeps a selection of another shape
  // from counting.
  const live = Array.isArray(selectedHand) && selectedHand.length === 3;
  return (
    <div id="tutorial-play-hand-btn">
      <AnimatedButton
        id="play-hand-btn"
        label={playHandLabel(handsRemaining, maxHands, levelScore, levelTarget, score)}
        sx={dimmedUnless(live)}
        boxShadow={live ? pinkGlow : undefined}
        disabled={!live}
        onClick={clickPlayHand}
      />
    </div>
  );
}

export interface DiscardButtonsProps {
  clickDiscard: () => void;
  hasSelectedCards: boolean;
  showTurnBtns: boolean;
}

const turnStages = new Set(['play', 'partialHand', 'fullHand']);

export function DiscardButtons({ clickDiscard, hasSelectedCards, showTurnBtns }: DiscardButtonsProps) {
  const stage = useRunStage();
  const discardsRemaining = useDiscardsRemaining();
  const koin = useKoin();
  const spendKoin = useSpendKoin();
  const { setDiscardsRemaining } = useGameActions();
  const buyRef = useRef<HTMLButtonElement>(null);
  const inTurn = turnStages.has(stage);
  // Written as a negation so that an undefined or NaN count also reads as none left.
  const noDiscardLeft = !(discardsRemaining >= 1);
  const buyOn = inTurn && noDiscardLeft;
  // The pad listens for Y just while a discard can be bought. The hook is called before the early
  // return below, as hook order must not change between renders.
  const { hasGamepad, ownsInput } = useScreenGamepad({
    enabled: buyOn,
    // Clicks the real button, so pad and pointer take the same path; with no button mounted
    // nothing happens.
    onActionY: () => buyRef.current?.click(),
  });
  const buyLive = buyOn && ownsInput;
  if (!inTurn) return null;

  // When this is false the discard button gets no click handler and is dimmed, but it is not
  // disabled.
  const discardLive = !noDiscardLeft && hasSelectedCards;
  const buyDiscard = () => {
    // Payment comes first: if it fails, there is no toast and the count stays as it was.
    if (!spendKoin()) return;
    showSuccessToast(localize(gameTexts._extraDiscardAdded));
    // Sets the count instead of adding to it, which fits because the button is shown just when
    // less than one is left.
    setDiscardsRemaining(1);
  };
  const buyLabel = localize(gameTexts.spendKoinDiscard);
  return (
    <>
      {showTurnBtns && (
        <div id="tutorial-discard-btn">
          <AnimatedButton
            id="discard-btn"
            label={withNote(localize(gameTexts._Discard), String(discardsRemaining))}
            sx={dimmedUnless(discardLive)}
            boxShadow={discardLive ? blueGlow : undefined}
            skipBeep
            onClick={discardLive ? clickDiscard : undefined}
          />
        </div>
      )}
      {noDiscardLeft && (
        <div id="tutorial-extra-discard-btn">
          <AnimatedButton
            label={buyLabel}
            buttonRef={buyRef}
            sx={dimmedUnless(koin > 0)}
            boxShadow={blueGlow}
            onClick={buyDiscard}
          />
        </div>
      )}
      {buyLive && hasGamepad && (
        <GamepadHints
          lines={[
            koin > 0
              ? `Y - ${buyLabel}`
              : { text: `Y - ${buyLabel} (${localize(gameTexts.disabled)})`, dimmed: true },
          ]}
        />
      )}
    </>
  );
}
