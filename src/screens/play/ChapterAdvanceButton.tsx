/*
 * Draws the one button that moves a won chapter forward, and lets the gamepad press it. The run
 * stage decides whether it appears, and hasChosenCard picks both its label and its click handler,
 * so the two cannot disagree. A pad confirm clicks the real button through its ref, so pad and
 * pointer take the same path.
 */
import { useRef } from 'react';
import { useScreenGamepad } from '../../input/useGamepad';
import { useHasChosenCard } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { GamepadHints } from '../widgets/GamepadHints';
import { pinkGlow, strongPinkGlow } from '../widgets/styles';
import { AnimatedButton, dimmedUnless } from './AnimatedButton';

export interface ChapterAdvanceButtonProps {
  nextLevel: () => void;
  showChooseCard: () => void;
  isAllowDealing: boolean;
}

/** Choose New Card after a won chapter, Next Level once the modifier is chosen. */
export function ChapterAdvanceButton({
  nextLevel,
  showChooseCard,
  isAllowDealing,
}: ChapterAdvanceButtonProps) {
  const stage = useRunStage();
  const hasChosenCard = useHasChosenCard();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const shown = stage === 'missionComplete' || stage === 'hasChosenCard';
  // With missionComplete and hasChosenCard both set, the button is still drawn for the pointer but
  // the pad is off.
  const padOn = shown && (stage === 'hasChosenCard' || !hasChosenCard);
  const { hasGamepad, ownsInput } = useScreenGamepad({
    enabled: padOn,
    onConfirm: () => buttonRef.current?.click(),
  });
  const live = padOn && ownsInput;
  // The return comes after the hooks because React needs the same hooks on every render.
  if (!shown) return null;
  const label = localize(hasChosenCard ? gameTexts._nextLevel : gameTexts.newCard);
  return (
    <div className="chapter-advance" style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>
      <AnimatedButton
        id="chapter-advance-btn"
        label={label}
        buttonRef={buttonRef}
        sx={dimmedUnless(isAllowDealing)}
        boxShadow={live && hasGamepad ? strongPinkGlow : pinkGlow}
        onClick={hasChosenCard ? nextLevel : showChooseCard}
      />
      {live && hasGamepad && <GamepadHints lines={[`A - ${label}`]} />}
    </div>
  );
}
