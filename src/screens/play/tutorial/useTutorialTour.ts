/*
 * Decides when a tour step may open and routes its buttons, keys and pad presses back to the tour.
 * One effect builds the tour on mount; another waits after each relevant change of the run, then
 * shows the first step that is offered, not yet done and visible. Finishing a step bumps a
 * counter, which starts that search again. Refs hold what the long-lived callbacks need, so they
 * read current values instead of those from the render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import { layerTakesKey, useInputLayer } from '../../../input/inputLayers';
import { useGamepad } from '../../../input/useGamepad';
import { useGameActions } from '../../../state/gameStore';
import { useRoute, useRouteActions } from '../../../state/navigationStore';
import { localize } from '../../../text/language';
import { gameTexts } from '../../../text/tables/gameTexts';
import { createTour, type Tour, type TourButton } from './tourOverlay';
import {
  clampToSafeAreaTop,
  findLargestVisibleElement,
  hasVisibleTarget,
  isGamepadConnected,
} from './tutorialDom';
import {
  isStepOffered,
  tutorialButtonLabel,
  tutorialStepOrder,
  tutorialStepTargets,
  tutorialStepTexts,
  type TutorialInputs,
  type TutorialStepId,
} from './tutorialSteps';

export const tutorialStepLayer = 'tutorialStep';

/** Carries the tour across the detour to the combos guide; a reload starts it afresh. */
export const tutorialResumeState: { shouldResume: boolean; completedSteps: TutorialStepId[] } = {
  shouldResume: false,
  completedSteps: [],
};

function clearResumeState(): void {
  tutorialResumeState.shouldResume = false;
  tutorialResumeState.completedSteps = [];
}

/**
 * Each look also waits for a frame, so with ten looks the search gives up after a little over 1.5
 * seconds.
 */
export const stepDelayMs = 150;
// An anchor that pops in can still be zero-sized when its step is due; it gets a few more looks.
const visibilityRetries = 10;

/**
 * A step whose element is not visible is passed over rather than waited for, so a later step can
 * open before an earlier one.
 */
function nextOfferedStep(
  inputs: TutorialInputs,
  done: ReadonlySet<TutorialStepId>,
): TutorialStepId | undefined {
  return tutorialStepOrder.find(
    (id) => !done.has(id) && isStepOffered(id, inputs) && hasVisibleTarget(tutorialStepTargets[id]),
  );
}

/**
 * The welcome tour over the play screen: each step appears when the run reaches the moment it
 * explains and its element is on screen, one at a time, until the player disables the tour.
 */
export function useTutorialTour(inputs: TutorialInputs): { showControllerOverlay: boolean } {
  const { setWelcomeTutorialDismissed } = useGameActions();
  const { setRoute } = useRouteActions();
  const route = useRoute();
  // Its value is never shown; a change only makes the search effect run again.
  const [stepCounter, setStepCounter] = useState(0);
  const [stepVisible, setStepVisible] = useState(false);
  const tourRef = useRef<Tour | null>(null);
  const done = useRef(new Set<TutorialStepId>());
  const armed = useRef(false);
  // Once true it stays true for this mount, so no step opens between a skip and the render that
  // brings the stored flag.
  const dismissedHere = useRef(inputs.tutorialDismissed);
  const skipRequested = useRef(false);
  const unmounting = useRef(false);
  const latest = useRef(inputs);
  const actions = useRef({ setWelcomeTutorialDismissed, setRoute });
  // The pad presses the same Next and Disable as the popover's buttons.
  const controls = useRef({ next: () => {}, skip: () => {} });

  // Runs after every render, and stands before the other effects so that they already find the
  // fresh values.
  useEffect(() => {
    latest.current = inputs;
    actions.current = { setWelcomeTutorialDismissed, setRoute };
    if (inputs.tutorialDismissed) dismissedHere.current = true;
  });

  // Built once per mount, so the step texts and the pad prefix on the labels keep the language and
  // pad state found at that moment.
  useEffect(() => {
    // The cleanup sets this flag, and React's Strict Mode runs the effect again with the same
    // refs.
    unmounting.current = false;
    done.current = new Set(tutorialResumeState.completedSteps);
    if (tutorialResumeState.shouldResume) {
      armed.current = true;
      tutorialResumeState.shouldResume = false;
    }

    let stopWatching = () => {};
    const tour = createTour({
      onShow: (_id, popover) => {
        setStepVisible(true);
        stopWatching();
        stopWatching = popover ? clampToSafeAreaTop(popover) : () => {};
      },
      onHide: () => {
        setStepVisible(false);
        stopWatching();
        stopWatching = () => {};
      },
      onCancel: () => {
        setStepVisible(false);
        // Esc, the combos detour and the unmount also end in a cancel; only a requested skip may
        // disable the tutorial for good.
        if (unmounting.current || !skipRequested.current) return;
        skipRequested.current = false;
        dismissedHere.current = true;
        actions.current.setWelcomeTutorialDismissed(true);
        clearResumeState();
      },
    });

    const next = () => {
      // The id has to be read before hiding, which clears it.
      const id = tour.currentStepId() as TutorialStepId | null;
      if (id === null) return;
      done.current.add(id);
      tour.hide();
      setStepCounter((count) => count + 1);
    };
    const skip = () => {
      // Must be set first, because the cancel handler runs before cancel returns.
      skipRequested.current = true;
      tour.cancel();
    };
    // Leaves for the combos guide without disabling the tour: the step counts as done, and the
    // done list is stored before the route changes so that a newly mounted screen can carry on
    // from it.
    const learnAboutCombos = () => {
      done.current.add('outcome-card');
      tutorialResumeState.shouldResume = true;
      tutorialResumeState.completedSteps = [...done.current];
      tour.cancel();
      actions.current.setRoute('combos');
    };

    const hasPad = isGamepadConnected();
    for (const id of tutorialStepOrder) {
      const buttons: TourButton[] = [
        { kind: 'skip', label: tutorialButtonLabel('skip', hasPad), action: skip },
      ];
      if (id === 'outcome-card')
        buttons.push({
          kind: 'combos',
          label: localize(gameTexts.tutorialLearnAboutCombos),
          action: learnAboutCombos,
        });
      buttons.push({ kind: 'next', label: tutorialButtonLabel('next', hasPad), action: next });
      const { title, text, placement } = tutorialStepTexts[id];
      tour.addStep({
        id,
        title: localize(title),
        text: localize(text),
        placement,
        element: () => findLargestVisibleElement(tutorialStepTargets[id]),
        buttons,
      });
    }
    tourRef.current = tour;
    controls.current = { next, skip };

    return () => {
      stopWatching();
      // Set before the cancel below, so that leaving the screen is not taken for a skip.
      unmounting.current = true;
      tour.cancel();
      tour.destroy();
      tourRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (!inputs.isNewGame) return;
    armed.current = true;
    clearResumeState();
  }, [inputs.isNewGame]);

  const {
    runStage,
    tutorialDismissed,
    selectedCount,
    handScore,
    discardsRemaining,
    canChooseModifier,
    isGameOverModalOpen,
  } = inputs;

  useEffect(() => {
    // A quick return from the combos guide can keep this very screen, still sliding out; it resumes here.
    if (route !== 'play') return;
    if (tutorialResumeState.shouldResume) {
      armed.current = true;
      tutorialResumeState.shouldResume = false;
    }
    const tour = tourRef.current;
    if (!armed.current || tutorialDismissed || dismissedHere.current) return;
    if (!tour || tour.isOpen()) return;
    const stillWanted = () => !latest.current.tutorialDismissed && !dismissedHere.current && !tour.isOpen();
    // Tests the run alone, without touching the page, and starts no timer when no remaining step
    // fits.
    if (!tutorialStepOrder.some((id) => !done.current.has(id) && isStepOffered(id, latest.current))) return;

    let timer = 0;
    let frame = 0;
    let looks = 0;
    const look = () => {
      frame = requestAnimationFrame(() => {
        // The tour may have been dismissed or a step opened during the delay, so this is asked
        // again just before showing.
        if (!stillWanted()) return;
        const id = nextOfferedStep(latest.current, done.current);
        if (id !== undefined) tour.show(id);
        else if (++looks < visibilityRetries) timer = window.setTimeout(look, stepDelayMs);
      });
    };
    timer = window.setTimeout(look, stepDelayMs);
    // Any change of the listed inputs drops the pending look and starts over with a full set of
    // retries.
    return () => {
      window.clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [
    tutorialDismissed,
    runStage,
    selectedCount,
    handScore,
    discardsRemaining,
    canChooseModifier,
    isGameOverModalOpen,
    stepCounter,
    route,
  ]);

  // An open step is an input layer: the screen beneath hears neither the pad nor the keys.
  useInputLayer(tutorialStepLayer, stepVisible);

  // The tour's own keys are off, so the arrows cannot skip a step; Esc only closes the step.
  useEffect(() => {
    if (!stepVisible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !layerTakesKey(tutorialStepLayer, event)) return;
      event.preventDefault();
      // No skip is requested and the step is not marked done, so it can appear again at the next
      // change of the run.
      tourRef.current?.cancel();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [stepVisible]);

  const { hasGamepad } = useGamepad({
    layer: tutorialStepLayer,
    enabled: !tutorialDismissed,
    onConfirm: () => {
      // The pad stays enabled between steps, so a press counts only while a step is open.
      if (tourRef.current?.isOpen()) controls.current.next();
    },
    onCancel: () => {
      if (tourRef.current?.isOpen()) controls.current.skip();
    },
  });

  return { showControllerOverlay: hasGamepad && stepVisible };
}
