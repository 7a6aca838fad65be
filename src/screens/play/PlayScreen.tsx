/*
 * Lays out a run and wires the store to its controls. Store hooks supply the run's state,
 * `useHandScore` turns the selection into a score and outcomes, and `usePlayRun` supplies the
 * actions, which the buttons and the gamepad handlers share. While a modifier is being chosen a
 * separate layout replaces the page; otherwise one column holds the score header and the hand,
 * with story, outcomes and buttons as the hand's children. Many of those children decide from the
 * run stage whether they show.
 */
import { useCallback, useRef, useState } from 'react';
import type { Card } from '../../rules/card';
import { playClick } from '../../media/click';
import {
  useDiscardsRemaining,
  useHand,
  useHandsRemaining,
  useIsChooseCard,
  useIsLevelBeaten,
  useLastHand,
  useLastOutcomes,
  useLevelScore,
  useLevelTarget,
  useModCards,
  useSelectedHand,
  useSelectedHandIndexes,
  useWelcomeTutorialDismissed,
} from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import {
  useChooseCardOverlap,
  useHandCardOverlap,
  useViewportHeight,
  useViewportWidth,
} from '../../state/viewportStore';
import { CardHand } from '../cards/CardHand';
import { DevPanel } from '../dev/DevPanel';
import { useStageMeow } from '../runEnd/useStageMeow';
import { SecretUnlockDialog } from '../secret/SecretUnlockDialog';
import { StoryDisplay } from '../story/StoryDisplay';
import { useNewScreenAtTop } from '../pageScroll';
import { useUiZoom } from '../uiZoom';
import { pageBackground } from '../widgets/styles';
import { PlayButtonRow } from './AnimatedButton';
import { ChapterAdvanceButton } from './ChapterAdvanceButton';
import { ChapterScoreHeader } from './ChapterScoreHeader';
import { ChooseModifierScreen } from './ChooseModifierScreen';
import { DealControls } from './DealControls';
import { GameOverModal } from './GameOverModal';
import { CatsStillNeeded, HandScoreLine, SelectedCount } from './HandScoreParts';
import { OutcomesRow } from './OutcomesRow';
import { defaultHandSize } from '../../rules/drawPile';
import { RunStartPrologue } from './RunStartPrologue';
import { useScreenFit } from './screenFit';
import { TutorialGamepadHints } from './tutorial/TutorialGamepadHints';
import { useTutorialTour } from './tutorial/useTutorialTour';
import { DiscardButtons, PlayHandButton } from './TurnButtons';
import { useHandScore } from './useHandScore';
import { usePlayRun } from './usePlayRun';

export interface PlayScreenProps {
  deck: readonly Card[];
  handSize?: number;
}

/**
 * Width and padding feed both the column's style and the row width computed from them, so the
 * cards keep fitting when either changes.
 */
const columnWidth = 1000;
const columnPadding = 8;
// The in-game menu's toggle stands at the top right; a window this wide keeps the centred
// header clear of it without a band of room above.
const clearOfMenuToggle = 600;
// Below this height (a phone held sideways) titles and the score row give up their spare room.
const crampedBelow = 500;

/** The screen of a run: it holds the draw pile and drives each chapter through the store. */
export function PlayScreen({ deck, handSize = defaultHandSize }: PlayScreenProps) {
  // The hooks stand above the early return for the modifier choice, because React needs the same
  // hook calls in the same order on each render.
  const runStage = useRunStage();
  const levelTarget = useLevelTarget();
  const levelScore = useLevelScore();
  const isChooseCard = useIsChooseCard();
  const isLevelBeaten = useIsLevelBeaten();
  const discardsRemaining = useDiscardsRemaining();
  const handsRemaining = useHandsRemaining();
  const modCards = useModCards();
  const hand = useHand();
  const selectedHand = useSelectedHand();
  const selectedHandIndexes = useSelectedHandIndexes();
  const lastHand = useLastHand();
  const lastOutcomes = useLastOutcomes();
  // Comparing with true turns an unset value into false, so the tour gets a plain boolean.
  const tutorialDismissed = useWelcomeTutorialDismissed() === true;
  const handOverlap = useHandCardOverlap().overlap;
  const chooseOverlap = useChooseCardOverlap();
  const viewportWidth = useViewportWidth();
  // The width left for cards inside the padding: a 1280px window gives 1000 - 16 = 984, a 480px
  // one 480 - 16 = 464.
  const rowWidth = Math.min(viewportWidth, columnWidth) - 2 * columnPadding;
  // The column is mounted in the main layout alone, so this ref is null while a modifier is being
  // chosen.
  const columnRef = useRef<HTMLDivElement>(null);
  const fit = useScreenFit(columnRef, useUiZoom());
  // The limit itself is not cramped: 499px is, 500px is not.
  const isCramped = useViewportHeight() < crampedBelow;
  // Set on the root of both layouts, so the scroll hook has an element whichever one is shown.
  const screenRef = useRef<HTMLDivElement>(null);

  // Has to come before `usePlayRun`, which takes `clearOutcomes` from here.
  const { handScore, outcomes, multiplier, baseScore, clearOutcomes } = useHandScore({
    hand: selectedHand,
    modCards,
    lastHand,
    lastOutcomes,
  });
  const {
    isAllowDealing,
    unlock,
    closeUnlock,
    nextHand,
    clickDiscard,
    clickPlayHand,
    nextLevel,
    showChooseCard,
    shuffleDeck,
  } = usePlayRun({ deck, handSize, clearOutcomes });
  // A copy of the modal's visibility, reported by the modal through its callback and kept here
  // because the tour needs it.
  const [isGameOverShowing, setGameOverShowing] = useState(false);
  const { showControllerOverlay } = useTutorialTour({
    runStage,
    tutorialDismissed,
    isNewGame: runStage === 'new',
    selectedCount: selectedHand.length,
    handScore,
    discardsRemaining,
    canChooseModifier: runStage === 'chooseCard',
    isGameOverModalOpen: isGameOverShowing,
  });

  // A hand of one card counts as not dealt, just like an empty one, which hides the turn buttons
  // and turns off gamepad card navigation.
  const isHandDealt = hand.length > 1;
  const hasSelectedCards = selectedHandIndexes.length > 0;
  const isOutOfHands = handsRemaining === 0;
  // Also true for a chapter lost by running out of hands, so it does not mean a win by itself;
  // `isGameOver` is passed alongside it to tell the two apart.
  const showNextLevelBtn = isOutOfHands || isLevelBeaten;
  const isGameOver = runStage === 'gameOver';
  const isHandStage = runStage === 'play' || runStage === 'partialHand' || runStage === 'fullHand';

  useStageMeow();

  // Keeps the same function across renders, so an effect in the modal that depends on it would not
  // run again for a new identity.
  const onGameOverVisibility = useCallback((showing: boolean) => setGameOverShowing(showing), []);
  // Selecting cards moves the stage between play, partialHand and fullHand. Folding these into one
  // key keeps the screen the same one while the player chooses, so the page doesn't jump to the
  // top at a click. The modifier choice comes first, as it replaces the page whatever the stage
  // is.
  useNewScreenAtTop(screenRef, isChooseCard ? 'chooseCard' : isHandStage ? 'hand' : runStage);

  if (isChooseCard) {
    // With `display: contents` the wrapper carries the ref but makes no box of its own, so the
    // layout inside is unaffected.
    return (
      <div ref={screenRef} style={{ display: 'contents' }}>
        <ChooseModifierScreen overlap={chooseOverlap} shuffleDeck={shuffleDeck} />
        {showControllerOverlay && <TutorialGamepadHints />}
      </div>
    );
  }

  // The gamepad's conditions below repeat those of the on-screen buttons: a play needs exactly
  // three selected cards, a discard needs one left and a selection. Change them together with
  // `PlayHandButton` and `DiscardButtons`, or pad and pointer will disagree.
  return (
    <div id="velmo" ref={screenRef} style={pageBackground('MainTitle.webp')}>
      <DevPanel />
      <div
        ref={columnRef}
        style={{
          maxWidth: columnWidth,
          margin: '0 auto',
          padding: `${viewportWidth >= clearOfMenuToggle ? 12 : 56}px ${columnPadding}px 8px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ChapterScoreHeader score={levelScore} target={levelTarget} />
        <div id="tutorial-main-hand" style={{ width: '100%' }}>
          <CardHand
            cards={hand}
            overlap={handOverlap}
            fitWidth={rowWidth}
            fitZoom={fit.rowZoom}
            minShown={0.6}
            chaos={3}
            selectedLift={-20}
            isUnSelectable={false}
            outcomes={outcomes}
            gamepadCardNavEnabled={isHandDealt && isHandStage}
            gamepadDiscardEnabled={discardsRemaining >= 1 && hasSelectedCards}
            gamepadPlayHandEnabled={selectedHand.length === 3}
            onGamepadDiscard={() => {
              // The pad calls the action directly instead of pressing the on-screen button, so the
              // click sound has to be played here.
              playClick();
              clickDiscard();
            }}
            onGamepadPlayHand={() => {
              // Sound first, then the same action the Play Hand button runs.
              playClick();
              clickPlayHand();
            }}
          >
            <RunStartPrologue maxTextHeight={fit.storyHeight} compact={isCramped} />
            <StoryDisplay maxTextHeight={fit.storyHeight} compact={isCramped} />
            <div id="tutorial-cards-in-play">
              <OutcomesRow
                outcomes={outcomes}
                lastHand={lastHand}
                overlap={115}
                fitWidth={rowWidth}
                fitZoom={fit.rowZoom}
              />
            </div>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 12,
                minHeight: isCramped ? undefined : 50,
              }}
            >
              <SelectedCount />
              <HandScoreLine score={handScore} baseScore={baseScore} multiplier={multiplier} />
              <CatsStillNeeded levelTarget={levelTarget} />
            </div>
            <ChapterAdvanceButton
              nextLevel={nextLevel}
              showChooseCard={showChooseCard}
              isAllowDealing={isAllowDealing}
            />
            <GameOverModal onVisibilityChange={onGameOverVisibility} />
            <DealControls
              isHandDealt={isHandDealt}
              showNextLevelBtn={showNextLevelBtn}
              isGameOver={isGameOver}
              isAllowDealing={isAllowDealing}
              nextHand={nextHand}
              handsRemaining={handsRemaining}
              isOutOfHands={isOutOfHands}
            />
            <PlayButtonRow>
              <PlayHandButton
                clickPlayHand={clickPlayHand}
                selectedHand={selectedHand}
                handsRemaining={handsRemaining}
                showTurnBtns={isHandDealt}
                score={handScore}
              />
              <DiscardButtons
                clickDiscard={clickDiscard}
                hasSelectedCards={hasSelectedCards}
                showTurnBtns={isHandDealt}
              />
            </PlayButtonRow>
          </CardHand>
        </div>
      </div>
      <SecretUnlockDialog unlock={unlock} onClose={closeUnlock} />
      {showControllerOverlay && <TutorialGamepadHints />}
    </div>
  );
}
