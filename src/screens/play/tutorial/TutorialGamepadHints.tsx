import { localize } from '../../../text/language';
import { gameTexts } from '../../../text/tables/gameTexts';
import { GamepadHints } from '../../widgets/GamepadHints';
import { tutorialStepLayer } from './useTutorialTour';

// Above the tour's overlay and popover: while a step is open the pad answers only the tour.
export const tutorialHintsZIndex = 100000;

export function TutorialGamepadHints() {
  return (
    <GamepadHints
      layer={tutorialStepLayer}
      zIndex={tutorialHintsZIndex}
      lines={[`A - ${localize(gameTexts.next)}`, `B - ${localize(gameTexts.skipTutorial)}`]}
    />
  );
}
