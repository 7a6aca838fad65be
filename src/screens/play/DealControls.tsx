/*
 * Draws the controls between hands: one main button that starts the run, deals the next hand or
 * opens the rewards dialog, with the upgrade shop or an extra hand beside it. The run stage and
 * the isGameOver prop choose the label, the handler, the second button and the gamepad hints.
 * Collecting goes through a dialog whose open flag is held here, and confirming it restarts the
 * game with the reward worked out from the current chapter.
 */
import { useRef, useState, type RefObject } from 'react';
import { getRunReward } from '../../rules/chapters';
import { useScreenGamepad } from '../../input/useGamepad';
import {
  useCurrentChapter,
  useGameActions,
  useIsLevelBeaten,
  useKoin,
  useSpendKoin,
} from '../../state/gameStore';
import { useRouteActions } from '../../state/navigationStore';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { CollectRewardsDialog } from '../runEnd/CollectRewardsDialog';
import { restartGame } from '../runEnd/restartGame';
import { showSuccessToast } from '../uiKit/toaster';
import { useBlinkFrame } from '../widgets/blinkStore';
import { useShowUpgradeDeck } from '../widgets/useShowUpgradeDeck';
import { GamepadHints, type GamepadHintLine } from '../widgets/GamepadHints';
import { KoinBalance } from '../widgets/KoinBalance';
import { pinkGlow, strongPinkGlow } from '../widgets/styles';
import { AnimatedButton, dimmedUnless } from './AnimatedButton';
import { countText, withNote } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

export interface DealControlsProps {
  isHandDealt: boolean;
  showNextLevelBtn: boolean;
  isAllowDealing: boolean;
  isGameOver: boolean;
  nextHand: () => void;
  handsRemaining: number;
  isOutOfHands: boolean;
}

/**
 * Game over wins over a new run, and the hand count appears only when neither applies.
 */
export function dealButtonLabel(isGameOver: boolean, isNew: boolean, handsRemaining: number): string {
  if (isGameOver) return localize(gameTexts._collectRewards);
  if (isNew) return localize(gameTexts._startRun);
  return withNote(localize(gameTexts._nextHand), countText(countTexts.handsLeft, handsRemaining));
}

interface ExtraHandButtonProps {
  buttonRef: RefObject<HTMLButtonElement | null>;
  isGameOver: boolean;
  hasNoKoin: boolean;
}

/** One more hand for a coin when the hands have run out short of the target. */
function ExtraHandButton({ buttonRef, isGameOver, hasNoKoin }: ExtraHandButtonProps) {
  const spendKoin = useSpendKoin();
  const { setHandsRemaining, setIsLevelBeaten } = useGameActions();
  if (!isGameOver) return null;
  const buy = () => {
    // The button is dimmed but still clickable without coins, so that a press can explain the
    // cost.
    if (hasNoKoin) {
      showSuccessToast(localize(gameTexts._extraHandCostsKoin));
      return;
    }
    // The coin has to be spent before anything is granted; a refusal leaves the hands and the
    // level as they were.
    if (!spendKoin()) return;
    showSuccessToast(localize(gameTexts._extraHandAdded));
    // Sets the count to one and does not add to it, which fits a button that is offered once the
    // hands are gone.
    setHandsRemaining(1);
    setIsLevelBeaten(false);
  };
  return (
    <div
      id="tutorial-extra-hand-btn"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <AnimatedButton
        label={localize(gameTexts.spendKoinBuyHand)}
        buttonRef={buttonRef}
        sx={dimmedUnless(!hasNoKoin)}
        boxShadow={pinkGlow}
        onClick={buy}
      />
      <KoinBalance />
    </div>
  );
}

/** Start, Next Hand or Collect Rewards, with the shop before a run and a bought hand after it. */
export function DealControls({
  isHandDealt,
  showNextLevelBtn,
  isAllowDealing,
  isGameOver,
  nextHand,
  handsRemaining,
}: DealControlsProps) {
  const stage = useRunStage();
  const isLevelBeaten = useIsLevelBeaten();
  const koin = useKoin();
  const chapter = useCurrentChapter();
  const { setHasInteracted } = useGameActions();
  const { setRoute, openUpgradeDeckModal } = useRouteActions();
  // The blink frame drives the glow of the main button, which turns strong on frame 1.
  const frame = useBlinkFrame();
  const showUpgradeDeck = useShowUpgradeDeck(false);
  const [isCollectOpen, setCollectOpen] = useState(false);
  // Setting state during render makes React redo this component at once, so a dialog left open
  // does not survive into a run that is going again. The isCollectOpen test stops it from looping.
  if (!isGameOver && isCollectOpen) setCollectOpen(false);

  const dealRef = useRef<HTMLButtonElement>(null);
  const upgradeRef = useRef<HTMLButtonElement>(null);
  const extraHandRef = useRef<HTMLButtonElement>(null);

  // Three things hide the controls: a hand on the table, a next-level button while the game is not
  // over, and a beaten level. With showNextLevelBtn and isGameOver both true, the second does not
  // apply, so rewards can still be collected.
  const shown = !isHandDealt && !(showNextLevelBtn && !isGameOver) && !isLevelBeaten;
  const isNew = stage === 'new';
  // One flag decides the shop button, the Y action and the Y hint, so they change together.
  const offerUpgrade = isNew && showUpgradeDeck;
  const { hasGamepad } = useScreenGamepad({
    enabled: shown,
    // Confirm clicks whatever the main button currently does. Y goes to the shop on a new run, to
    // the extra hand after game over, and is undefined otherwise.
    onConfirm: () => dealRef.current?.click(),
    onActionY: offerUpgrade
      ? () => upgradeRef.current?.click()
      : isGameOver
        ? () => extraHandRef.current?.click()
        : undefined,
  });

  // Worked out once, so the amount shown in the dialog is the amount passed to restartGame on
  // confirm.
  const reward = getRunReward(chapter);
  const dialog = (
    <CollectRewardsDialog
      open={isCollectOpen}
      onClose={() => setCollectOpen(false)}
      chapterReached={reward.chapterReached}
      koinReward={reward.koinReward}
      onConfirm={() => restartGame(reward.koinReward)}
    />
  );
  // The dialog is returned even with the controls hidden, so it stays mounted under its own open
  // flag.
  if (!shown) return dialog;

  const dealLabel = dealButtonLabel(isGameOver, isNew, handsRemaining);
  // After game over the Y line stays visible without a coin, but dimmed and marked as disabled, in
  // step with the dimmed button.
  const hints: GamepadHintLine[] = isGameOver
    ? [
        `A : ${localize(gameTexts._collectRewards)}`,
        koin < 1
          ? {
              text: `Y: ${localize(gameTexts.spendKoinBuyHand)} (${localize(gameTexts.disabled)})`,
              dimmed: true,
            }
          : `Y: ${localize(gameTexts.spendKoinBuyHand)}`,
      ]
    : offerUpgrade
      ? [`A - ${localize(gameTexts._startRun)}`, `Y - ${localize(menuTexts.upgradeDeck)}`]
      : [`A - ${isNew ? localize(gameTexts._startRun) : localize(gameTexts._nextHand)}`];

  return (
    <>
      <div
        className="deal-controls"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 12,
          marginTop: 12,
        }}
      >
        <AnimatedButton
          id="deal-btn"
          label={dealLabel}
          buttonRef={dealRef}
          sx={dimmedUnless(isAllowDealing)}
          boxShadow={frame === 1 ? strongPinkGlow : pinkGlow}
          onClick={isGameOver ? () => setCollectOpen(true) : nextHand}
        />
        {offerUpgrade && (
          <AnimatedButton
            label={localize(menuTexts.upgradeDeck)}
            buttonRef={upgradeRef}
            boxShadow={pinkGlow}
            onClick={() => {
              setHasInteracted(true);
              // The modal is opened after the route has been set to the main menu, so it comes up
              // over that screen and not over the run.
              setRoute('mainMenu');
              openUpgradeDeckModal();
            }}
          />
        )}
        <ExtraHandButton buttonRef={extraHandRef} isGameOver={isGameOver} hasNoKoin={koin === 0} />
      </div>
      {hasGamepad && <GamepadHints lines={hints} />}
      {dialog}
    </>
  );
}
