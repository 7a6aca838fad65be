import { useCallback, useEffect, useRef, useState } from 'react';
import type { Card } from '../../rules/card';
import { playClick } from '../../media/click';
import { useMyContext } from '../../media/SoundProvider';
import {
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
  useGlobalStore,
  useWelcomeTutorialDismissed,
  type GameState,
} from '../../state/gameStore';
import { useRouteActions } from '../../state/navigationStore';
import { getRunStage, useRunStage } from '../../state/runStage';
import { useSaveSyncGeneration } from '../../state/saveSync';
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
  listOf,
  isDealAllowed,
  pileAfterTakeUp,
  playFromState,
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
import { modCardPool } from '../../state/cardCatalogue';

export interface PlayScreenProps {
  deck: readonly Card[];
  handSize?: number;
}

const columnWidth = 1000;
const columnPadding = 8;
// Below this height a row of cards broken onto two lines would push the buttons out of reach.
const roomForTwoLines = 600;

/** The screen of a run: it holds the draw pile and drives each chapter through the store. */
export function PlayScreen({ deck, handSize = defaultHandSize }: PlayScreenProps) {
  const runStage = useRunStage();
  const levelTarget = useLevelTarget();
  const levelScore = useLevelScore();
  const isChooseCard = useIsChooseCard();
  const isLevelBeaten = useIsLevelBeaten();
  const discardsRemainingMax = useDiscardsRemainingMax();
  const discardsRemaining = useDiscardsRemaining();
  const maxHands = useMaxHands();
  const handsRemaining = useHandsRemaining();
  const modCards = listOf<Card>(useModCards());
  const ownedPermanentModIds = listOf<string>(useOwnedPermanentModIds());
  const hand = listOf<Card>(useHand());
  const selectedHand = listOf<Card>(useSelectedHand());
  const selectedHandIndexes = listOf<number>(useSelectedHandIndexes());
  const lastHand = listOf<Card>(useLastHand());
  const lastOutcomes = listOf<Card>(useLastOutcomes());
  const tutorialDismissed = useWelcomeTutorialDismissed() === true;
  const { setRoute } = useRouteActions();
  const actions = useGameActions();
  const { meow, purr } = useMyContext();
  const handOverlap = useHandCardOverlap().overlap;
  const chooseOverlap = useChooseCardOverlap();
  const rowWidth = Math.min(useViewportWidth(), columnWidth) - 2 * columnPadding;
  const mayBreakRows = useViewportHeight() >= roomForTwoLines;

  const [drawPile, setDrawPile] = useState(() =>
    initialDrawPile(
      { deck, modCards: startWithAllMods ? modCardPool : modCards, ownedPermanentModIds, handSize },
      hand,
    ),
  );
  // Presses read the pile and the run from here and from the store as they are at that moment,
  // so two presses before the next render never act twice on the same view.
  const pileRef = useRef(drawPile);
  const setPile = (pile: Card[]) => {
    pileRef.current = pile;
    setDrawPile(pile);
  };
  const current = () => {
    const state: GameState = useGlobalStore.getState();
    const run = {
      deck,
      modCards: listOf<Card>(state.modCards),
      ownedPermanentModIds: listOf<string>(state.ownedPermanentModIds),
      handSize,
    };
    return { state, run, hand: listOf<Card>(state.hand) };
  };
  const [unlock, setUnlock] = useState<UnlockRecap | null>(null);
  const [isGameOverShowing, setGameOverShowing] = useState(false);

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

  const nextHand = () => {
    const { state, run, hand } = current();
    setPile(
      dealHand({
        run,
        drawPile: pileRef.current,
        hand,
        runStage: getRunStage(state),
        actions,
        purr,
        clearOutcomes,
      }),
    );
  };
  const clickDiscard = () => {
    const { state, run, hand } = current();
    setPile(
      discardSelected({
        run,
        drawPile: pileRef.current,
        hand,
        selectedHandIndexes: listOf<number>(state.selectedHandIndexes),
        discardsRemaining: state.discardsRemaining,
        actions,
        meow,
      }),
    );
  };
  const clickPlayHand = () => {
    const play = playFromState(useGlobalStore.getState());
    if (!play) return;
    const result = playSelectedHand({ ...play, actions, showToast: showSuccessToast });
    if (result.unlock) setUnlock(result.unlock);
  };
  const nextLevel = () => {
    const { state, run } = current();
    if (getRunStage(state) !== 'hasChosenCard') return;
    startNextChapter({ run, currentChapter: state.currentChapter, actions, purr, nextHand });
  };
  const showChooseCard = () => {
    actions.setChooseCardOptions([]);
    actions.setIsChooseCard(true);
  };
  const shuffleDeck = (mods: Card[]) => setPile(reshuffleForChapter({ ...current().run, modCards: mods }));

  // A record taken up from another page may hold another hand, chapter or run: the pile this
  // page held must not deal the cards that are now in the hand or were played.
  const syncGeneration = useSaveSyncGeneration();
  const pileGeneration = useRef(syncGeneration);
  const shownChapter = useRef({ currentChapter: -1, levelScore: 0 });
  useEffect(() => {
    const state = useGlobalStore.getState();
    if (pileGeneration.current !== syncGeneration) {
      pileGeneration.current = syncGeneration;
      const { run, hand } = current();
      setPile(
        pileAfterTakeUp(run, pileRef.current, shownChapter.current, {
          currentChapter: state.currentChapter,
          levelScore: state.levelScore,
          hand,
          lastHand: listOf<Card>(state.lastHand),
        }),
      );
    }
    shownChapter.current = { currentChapter: state.currentChapter, levelScore: state.levelScore };
  });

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
        <ChooseModifierScreen overlap={chooseOverlap} shuffleDeck={shuffleDeck} />
        {showControllerOverlay && <TutorialGamepadHints />}
      </>
    );
  }

  return (
    <div id="velmo" style={pageBackground('MainTitle.webp')}>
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
            gamepadCardNavEnabled={isHandDealt && isHandStage}
            gamepadDiscardEnabled={discardsRemaining >= 1 && hasSelectedCards}
            gamepadPlayHandEnabled={selectedHand.length === 3}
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
      <SecretUnlockDialog unlock={unlock} onClose={() => setUnlock(null)} />
      {showControllerOverlay && <TutorialGamepadHints />}
    </div>
  );
}
