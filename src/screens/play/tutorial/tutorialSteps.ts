import type { LocalizedText } from '../../../text/localizedText';
import { localize } from '../../../text/language';
import { gameTexts } from '../../../text/tables/gameTexts';

/** What the play screen tells the tour on every render. */
export interface TutorialInputs {
  runStage: string;
  tutorialDismissed: boolean;
  isNewGame: boolean;
  selectedCount: number;
  handScore: number;
  discardsRemaining: number;
  canChooseModifier: boolean;
  isGameOverModalOpen: boolean;
}

export const tutorialStepOrder = [
  'chapter-target',
  'cards-in-play',
  'discard-redraw',
  'extra-discard',
  'outcome-card',
  'hand-score',
  'full-hand',
  'still-need',
  'velmo-coins',
  'chapter-complete',
  'choose-modifier',
] as const;

export type TutorialStepId = (typeof tutorialStepOrder)[number];

/**
 * The element each step points at, as a selector. The multipliers step points at the hand's
 * card row: with three cards selected it shows them followed by their outcome cards, while the
 * outcomes row below is empty until the hand is played.
 */
export const tutorialStepTargets: Readonly<Record<TutorialStepId, string>> = {
  'chapter-target': '#tutorial-chapter-target',
  'cards-in-play': '#tutorial-main-hand',
  'discard-redraw': '#tutorial-discard-btn',
  'extra-discard': '#tutorial-extra-discard-btn',
  'outcome-card': '#tutorial-main-hand .card-row',
  'hand-score': '#tutorial-hand-score',
  'full-hand': '#tutorial-play-hand-btn',
  'still-need': '#tutorial-still-need',
  'velmo-coins': '#tutorial-extra-hand-btn',
  'chapter-complete': '#tutorial-chapter-complete',
  'choose-modifier': '#tutorial-choose-modifier',
};

export interface TutorialStepText {
  title: LocalizedText;
  text: LocalizedText;
  placement: 'top' | 'bottom';
}

export const tutorialStepTexts: Readonly<Record<TutorialStepId, TutorialStepText>> = {
  'chapter-target': {
    title: gameTexts.tutorialObjectiveTitle,
    text: gameTexts.tutorialObjectiveBody,
    placement: 'bottom',
  },
  'cards-in-play': {
    title: gameTexts.tutorialCardsInPlayTitle,
    text: gameTexts.tutorialCardsInPlayBody,
    placement: 'top',
  },
  'discard-redraw': {
    title: gameTexts.tutorialDiscardRedrawTitle,
    text: gameTexts.tutorialDiscardRedrawBody,
    placement: 'top',
  },
  'extra-discard': {
    title: gameTexts.tutorialExtraDiscardTitle,
    text: gameTexts.tutorialExtraDiscardBody,
    placement: 'top',
  },
  'outcome-card': {
    title: gameTexts.tutorialMultipliersTitle,
    text: gameTexts.tutorialMultipliersBody,
    placement: 'top',
  },
  'hand-score': {
    title: gameTexts.tutorialHandScoreTitle,
    text: gameTexts.tutorialHandScoreBody,
    placement: 'top',
  },
  'full-hand': {
    title: gameTexts.tutorialPlayHandTitle,
    text: gameTexts.tutorialPlayHandBody,
    placement: 'top',
  },
  'still-need': {
    title: gameTexts.tutorialAlmostThereTitle,
    text: gameTexts.tutorialAlmostThereBody,
    placement: 'top',
  },
  'velmo-coins': {
    title: gameTexts.tutorialVelmoCoinsTitle,
    text: gameTexts.tutorialVelmoCoinsBody,
    placement: 'top',
  },
  'chapter-complete': {
    title: gameTexts.tutorialCongratsTitle,
    text: gameTexts.tutorialCongratsBody,
    placement: 'bottom',
  },
  'choose-modifier': {
    title: gameTexts.tutorialChooseModifierTitle,
    text: gameTexts.tutorialChooseModifierBody,
    placement: 'bottom',
  },
};

/** Whether the run is in the situation a step explains (its element must also be visible). */
export function isStepOffered(id: TutorialStepId, inputs: TutorialInputs): boolean {
  const { runStage } = inputs;
  switch (id) {
    case 'chapter-target':
    case 'cards-in-play':
      return runStage !== 'new';
    case 'discard-redraw':
      return runStage === 'partialHand' && inputs.selectedCount > 0;
    case 'extra-discard':
      return inputs.discardsRemaining === 0;
    case 'outcome-card':
    case 'full-hand':
      return runStage === 'fullHand';
    case 'hand-score':
      return runStage === 'fullHand' && inputs.handScore > 0;
    case 'still-need':
      return runStage === 'roundscore';
    case 'velmo-coins':
      return runStage === 'gameOver' && !inputs.isGameOverModalOpen;
    case 'chapter-complete':
      return runStage === 'missionComplete';
    case 'choose-modifier':
      return inputs.canChooseModifier;
  }
}

/** "Next" or "Disable tutorial" in the current language, with the pad button in front when a pad is there. */
export function tutorialButtonLabel(kind: 'next' | 'skip', hasGamepad: boolean): string {
  const text = localize(kind === 'next' ? gameTexts.next : gameTexts.skipTutorial);
  if (!hasGamepad) return text;
  return `${kind === 'next' ? '(A) ' : '(B) '}${text}`;
}
