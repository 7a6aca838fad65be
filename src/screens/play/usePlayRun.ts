import { useEffect, useRef, useState } from 'react';
import type { Card } from '../../rules/card';
import { initialDrawPile, isDealAllowed, pileAfterTakeUp, reshuffleForChapter } from '../../rules/drawPile';
import { useMyContext } from '../../media/SoundProvider';
import {
  useDiscardsRemaining,
  useDiscardsRemainingMax,
  useGameActions,
  useGlobalStore,
  useHand,
  useHandsRemaining,
  useMaxHands,
  useModCards,
  useOwnedPermanentModIds,
} from '../../state/gameStore';
import { modCardPool } from '../../state/cardCatalogue';
import { useRouteActions } from '../../state/navigationStore';
import { getRunStage, useRunStage } from '../../state/runStage';
import { startWithAllMods } from '../../state/saveRecord';
import { useSaveSyncGeneration } from '../../state/saveSync';
import { getLangCode } from '../../text/language';
import { showSuccessToast } from '../uiKit/toaster';
import {
  dealHand,
  discardSelected,
  playFromState,
  playSelectedHand,
  startNextChapter,
  syncAllowances,
  type UnlockRecap,
} from './playController';

export interface PlayRunInput {
  deck: readonly Card[];
  handSize: number;
  /** Clears the shown score of the last hand, at the start of a deal. */
  clearOutcomes: () => void;
}

export interface PlayRun {
  isAllowDealing: boolean;
  /** The secret chapter a played hand just unlocked, while its dialog is open. */
  unlock: UnlockRecap | null;
  closeUnlock: () => void;
  nextHand: () => void;
  clickDiscard: () => void;
  clickPlayHand: () => void;
  nextLevel: () => void;
  showChooseCard: () => void;
  shuffleDeck: (mods: Card[]) => void;
}

/**
 * The run as the play screen drives it: the draw pile, which only this screen holds, the
 * presses over it and the store, and the effects that keep both in line with the stored run.
 */
export function usePlayRun({ deck, handSize, clearOutcomes }: PlayRunInput): PlayRun {
  const runStage = useRunStage();
  const modCards = useModCards();
  const ownedPermanentModIds = useOwnedPermanentModIds();
  const hand = useHand();
  const maxHands = useMaxHands();
  const handsRemaining = useHandsRemaining();
  const discardsRemainingMax = useDiscardsRemainingMax();
  const discardsRemaining = useDiscardsRemaining();
  const actions = useGameActions();
  const { inOneWrite } = useGlobalStore;
  const { setRoute } = useRouteActions();
  const { meow, purr } = useMyContext();

  const [drawPile, setDrawPile] = useState(() =>
    initialDrawPile(
      {
        deck,
        modCards: startWithAllMods ? modCardPool : modCards,
        ownedPermanentModIds,
        handSize,
        lang: getLangCode(),
      },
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
    const state = useGlobalStore.getState();
    const run = {
      deck,
      modCards: state.modCards,
      ownedPermanentModIds: state.ownedPermanentModIds,
      handSize,
      lang: getLangCode(),
    };
    return { state, run };
  };
  const [unlock, setUnlock] = useState<UnlockRecap | null>(null);

  const nextHand = () => {
    const { state, run } = current();
    setPile(
      dealHand({
        run,
        drawPile: pileRef.current,
        hand: state.hand,
        runStage: getRunStage(state),
        actions,
        inOneWrite,
        purr,
        clearOutcomes,
      }),
    );
  };
  const clickDiscard = () => {
    const { state, run } = current();
    setPile(
      discardSelected({
        run,
        drawPile: pileRef.current,
        hand: state.hand,
        selectedHandIndexes: state.selectedHandIndexes,
        discardsRemaining: state.discardsRemaining,
        actions,
        inOneWrite,
        meow,
      }),
    );
  };
  const clickPlayHand = () => {
    const play = playFromState(useGlobalStore.getState());
    if (!play) return;
    const result = playSelectedHand({ ...play, actions, inOneWrite, showToast: showSuccessToast });
    if (result.unlock) setUnlock(result.unlock);
  };
  const nextLevel = () => {
    const { state, run } = current();
    if (getRunStage(state) !== 'hasChosenCard') return;
    startNextChapter({ run, currentChapter: state.currentChapter, actions, inOneWrite, purr, nextHand });
  };
  const showChooseCard = () =>
    inOneWrite('global/showChooseCard', () => {
      actions.setChooseCardOptions([]);
      actions.setIsChooseCard(true);
    });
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
      setPile(
        pileAfterTakeUp(current().run, pileRef.current, shownChapter.current, {
          currentChapter: state.currentChapter,
          levelScore: state.levelScore,
          hand: state.hand,
          lastHand: state.lastHand,
        }),
      );
    }
    shownChapter.current = { currentChapter: state.currentChapter, levelScore: state.levelScore };
  });

  useEffect(() => {
    inOneWrite('global/syncAllowances', () =>
      syncAllowances({
        modCards,
        ownedPermanentModIds,
        maxHands,
        handsRemaining,
        discardsRemainingMax,
        discardsRemaining,
        actions,
      }),
    );
  }, [
    modCards,
    ownedPermanentModIds,
    maxHands,
    handsRemaining,
    discardsRemainingMax,
    discardsRemaining,
    actions,
    inOneWrite,
  ]);

  useEffect(() => {
    if (runStage === 'run-complete') setRoute('run-complete');
  }, [runStage, setRoute]);

  return {
    isAllowDealing: isDealAllowed(drawPile, hand, handSize),
    unlock,
    closeUnlock: () => setUnlock(null),
    nextHand,
    clickDiscard,
    clickPlayHand,
    nextLevel,
    showChooseCard,
    shuffleDeck,
  };
}
