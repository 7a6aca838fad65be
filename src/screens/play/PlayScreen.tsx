import { useCallback, useEffect, useRef, useState } from 'react';
import type { Card } from '../../rules/card';
import { modCardPool } from '../../rules/modifiers';
import { playClick } from '../../media/click';
import { useMyContext } from '../../media/SoundProvider';
import {
  useCurrentChapter,
  useDiscardsRemaining,
  useDiscardsRemainingMax,
  useGameActions,
  useHand,
  useHandsRemaining,
  useIsChooseCard,
  useIsLevelBeaten,
  useLastHand,
  useLastOutcomes,
  useLevelScore,
  useLevelTarget,
  useMaxHands,
  useModCards,
  useOwnedPermanentModIds,
  useSelectedHand,
  useSelectedHandIndexes,
  useWelcomeTutorialDismissed,
} from '../../state/gameStore';
import { useIsVelmoCoinInfoModalOpen, useRouteActions } from '../../state/navigationStore';
import { useRunStage } from '../../state/runStage';
import { startWithAllMods } from '../../state/saveRecord';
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
import { showSuccessToast } from '../uiKit/toaster';
import { pageBackground } from '../widgets/styles';
import { PlayButtonRow } from './AnimatedButton';
import { ChapterAdvanceButton } from './ChapterAdvanceButton';
import { ChapterScoreHeader } from './ChapterScoreHeader';
import { ChooseModifierScreen } from './ChooseModifierScreen';
import { DealControls } from './DealControls';
import { GameOverModal } from './GameOverModal';
import { CatsStillNeeded, HandScoreLine, SelectedCount } from './HandScoreParts';
import { OutcomesRow } from './OutcomesRow';
import {
  dealHand,
  defaultHandSize,
  discardSelected,
  initialDrawPile,
  isDealAllowed,
  playSelectedHand,
  reshuffleForChapter,
  startNextChapter,
  syncAllowances,
  type UnlockRecap,
} from './playController';
import { RunStartPrologue } from './RunStartPrologue';
import { TutorialGamepadHints } from './tutorial/TutorialGamepadHints';
import { useTutorialTour } from './tutorial/useTutorialTour';
import { DiscardButtons, PlayHandButton } from './TurnButtons';
import { useHandScore } from './useHandScore';

export interface PlayScreenProps {
  deck: readonly Card[];
  handSize?: number;
}

const none: readonly never[] = [];

const columnWidth = 1000;
const columnPadding = 8;
// Below this height a row of cards broken onto two lines would push the buttons out of reach.
const roomForTwoLines = 600;

// A damaged save can hold anything; the screen works with lists, keeping the store's identity.
const list = <T,>(value: readonly T[] | unknown): readonly T[] => (Array.isArray(value) ? value : none);

/** The screen of a run: it holds the draw pile and drives each chapter through the store. */
export function PlayScreen({ deck, handSize = defaultHandSize }: PlayScreenProps) {
  const runStage = useRunStage();
  const levelTarget = useLevelTarget();
  const currentChapter = useCurrentChapter();
  const levelScore = useLevelScore();
  const isChooseCard = useIsChooseCard();
  const isLevelBeaten = useIsLevelBeaten();
  const discardsRemainingMax = useDiscardsRemainingMax();
  const discardsRemaining = useDiscardsRemaining();
  const maxHands = useMaxHands();
  const handsRemaining = useHandsRemaining();
  const modCards = list<Card>(useModCards());
  const ownedPermanentModIds = list<string>(useOwnedPermanentModIds());
  const hand = list<Card>(useHand());
  const selectedHand = list<Card>(useSelectedHand());
  const selectedHandIndexes = list<number>(useSelectedHandIndexes());
  const lastHand = list<Card>(useLastHand());
  const lastOutcomes = list<Card>(useLastOutcomes());
  const tutorialDismissed = useWelcomeTutorialDismissed() === true;
  const isCoinInfoOpen = useIsVelmoCoinInfoModalOpen();
  const { setRoute } = useRouteActions();
  const actions = useGameActions();
  const { meow, purr } = useMyContext();
  const handOverlap = useHandCardOverlap().overlap;
  const chooseOverlap = useChooseCardOverlap();
  const rowWidth = Math.min(useViewportWidth(), columnWidth) - 2 * columnPadding;
  const mayBreakRows = useViewportHeight() >= roomForTwoLines;

  const run = { deck, modCards, ownedPermanentModIds, handSize };
  const [drawPile, setDrawPile] = useState(() =>
    initialDrawPile({ ...run, modCards: startWithAllMods ? modCardPool : modCards }, hand),
  );
  const [unlock, setUnlock] = useState<UnlockRecap | null>(null);
  const [isGameOverShowing, setGameOverShowing] = useState(false);
  const menuGamepadConfirmConsumedRef = useRef(false);

  const { handScore, outcomes, multiplier, baseScore, clearOutcomes } = useHandScore({
    hand: selectedHand,
    modCards,
    lastHand,
    lastOutcomes,
  });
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

  const isAllowDealing = isDealAllowed(drawPile, hand, handSize);
  const isHandDealt = hand.length > 1;
  const hasSelectedCards = selectedHandIndexes.length > 0;
  const isOutOfHands = handsRemaining === 0;
  const showNextLevelBtn = isOutOfHands || isLevelBeaten;
  const isGameOver = runStage === 'gameOver';
  const isHandStage = runStage === 'play' || runStage === 'partialHand' || runStage === 'fullHand';
  const gamepadBlocked = showControllerOverlay || unlock !== null || isCoinInfoOpen;

  const nextHand = () => {
    setDrawPile(dealHand({ run, drawPile, hand, runStage, actions, purr, clearOutcomes }));
  };
  const clickDiscard = () => {
    setDrawPile(
      discardSelected({ run, drawPile, hand, selectedHandIndexes, discardsRemaining, actions, meow }),
    );
  };
  const clickPlayHand = () => {
    const result = playSelectedHand({
      handsRemaining,
      selectedHand,
      handScore,
      outcomes,
      levelScore,
      levelTarget,
      isLevelBeaten,
      currentChapter,
      actions,
      showToast: showSuccessToast,
    });
    if (result.unlock) setUnlock(result.unlock);
  };
  const nextLevel = () => startNextChapter({ run, currentChapter, actions, purr, nextHand });
  const showChooseCard = () => {
    actions.setChooseCardOptions([]);
    actions.setIsChooseCard(true);
  };
  const shuffleDeck = (mods: Card[]) => setDrawPile(reshuffleForChapter({ ...run, modCards: mods }));

  useStageMeow();

  useEffect(() => {
    syncAllowances({
      modCards,
      ownedPermanentModIds,
      maxHands,
      handsRemaining,
      discardsRemainingMax,
      discardsRemaining,
      actions,
    });
  }, [
    modCards,
    ownedPermanentModIds,
    maxHands,
    handsRemaining,
    discardsRemainingMax,
    discardsRemaining,
    actions,
  ]);

  useEffect(() => {
    if (runStage === 'run-complete') setRoute('run-complete');
  }, [runStage, setRoute]);

  const onGameOverVisibility = useCallback((showing: boolean) => setGameOverShowing(showing), []);

  if (isChooseCard) {
    return (
      <>
        <ChooseModifierScreen
          overlap={chooseOverlap}
          shuffleDeck={shuffleDeck}
          disableGamepadInput={showControllerOverlay}
        />
        {showControllerOverlay && <TutorialGamepadHints />}
      </>
    );
  }

  return (
    <div id="velmo" style={pageBackground('MainTitle.png')}>
      <DevPanel />
      <div
        style={{
          maxWidth: columnWidth,
          margin: '0 auto',
          padding: `56px ${columnPadding}px 24px`,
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
            // Beside its outcomes a chosen hand may take two lines; the dealt hand keeps to one.
            wrap={outcomes.length > 0 && mayBreakRows}
            minShown={0.6}
            chaos={3}
            selectedLift={-20}
            isUnSelectable={false}
            outcomes={outcomes}
            gamepadCardNavEnabled={isHandDealt && isHandStage && !gamepadBlocked}
            gamepadDiscardEnabled={discardsRemaining >= 1 && hasSelectedCards && !gamepadBlocked}
            gamepadPlayHandEnabled={selectedHand.length === 3 && !gamepadBlocked}
            onGamepadDiscard={() => {
              playClick();
              clickDiscard();
            }}
            onGamepadPlayHand={() => {
              playClick();
              clickPlayHand();
            }}
          >
            <RunStartPrologue />
            <StoryDisplay />
            <div id="tutorial-cards-in-play">
              <OutcomesRow
                outcomes={outcomes}
                lastHand={lastHand}
                overlap={115}
                fitWidth={rowWidth}
                wrap={mayBreakRows}
              />
            </div>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 12,
                minHeight: 50,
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
              disableGamepadInput={gamepadBlocked}
            />
            <GameOverModal
              onVisibilityChange={onGameOverVisibility}
              menuGamepadConfirmConsumedRef={menuGamepadConfirmConsumedRef}
              disableGamepadInput={gamepadBlocked}
            />
            <DealControls
              isHandDealt={isHandDealt}
              showNextLevelBtn={showNextLevelBtn}
              isGameOver={isGameOver}
              isAllowDealing={isAllowDealing}
              nextHand={nextHand}
              handsRemaining={handsRemaining}
              isOutOfHands={isOutOfHands}
              menuGamepadConfirmConsumedRef={menuGamepadConfirmConsumedRef}
              disableGamepadInput={gamepadBlocked || isGameOverShowing}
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
      <SecretUnlockDialog unlock={unlock} onClose={() => setUnlock(null)} />
      {showControllerOverlay && <TutorialGamepadHints />}
    </div>
  );
}
