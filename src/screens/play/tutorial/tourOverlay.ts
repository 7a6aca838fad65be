import { driver, type PopoverDOM } from 'driver.js';
import 'driver.js/dist/driver.css';
import './tutorialTour.css';

export interface TourButton {
  kind: string;
  label: string;
  action: () => void;
}

export interface TourStep {
  id: string;
  title: string;
  text: string;
  /** Looked up when the step is shown. */
  element: () => Element | undefined;
  placement: 'top' | 'bottom';
  buttons: TourButton[];
}

export interface TourEvents {
  onShow: (id: string, popover: HTMLElement | null) => void;
  onHide: (id: string) => void;
  onCancel: () => void;
}

export interface Tour {
  addStep: (step: TourStep) => void;
  /** Shows one step by id, putting the overlay up; false when there is no such step. */
  show: (id: string) => boolean;
  hide: () => void;
  cancel: () => void;
  isOpen: () => boolean;
  currentStepId: () => string | null;
  destroy: () => void;
}

function renderButtons(popover: PopoverDOM, buttons: TourButton[]): void {
  const row = document.createElement('div');
  row.className = 'velmo-tour-buttons';
  for (const { kind, label, action } of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = `velmo-tour-button velmo-tour-${kind}`;
    button.textContent = label;
    button.addEventListener('click', action);
    row.appendChild(button);
  }
  popover.footer.replaceChildren(row);
  popover.footer.style.display = 'block';
}

/**
 * A tour over the page that is never run as a sequence: the caller shows one step at a time by
 * id. The overlay dims the page, leaves an opening round the step's element, and lets nothing
 * but the popover's own buttons take a press. Its keys are off: the caller handles Esc.
 */
export function createTour(events: TourEvents): Tour {
  const steps = new Map<string, TourStep>();
  let openId: string | null = null;
  let cancelling = false;

  const overlay = driver({
    animate: true,
    overlayColor: '#000000',
    overlayOpacity: 0.62,
    stagePadding: 6,
    stageRadius: 10,
    allowClose: false,
    allowKeyboardControl: false,
    overlayClickBehavior: 'none',
    disableActiveInteraction: true,
    scrollIntoView: false,
    popoverClass: 'velmo-tour-step',
    showButtons: [],
    onDestroyed: () => {
      const id = openId;
      openId = null;
      if (id !== null) events.onHide(id);
      if (cancelling) {
        cancelling = false;
        events.onCancel();
      }
    },
  });

  const hide = () => {
    if (openId !== null || overlay.isActive()) overlay.destroy();
  };

  return {
    addStep: (step) => {
      steps.set(step.id, step);
    },
    show: (id) => {
      const step = steps.get(id);
      if (!step) return false;
      hide();
      openId = id;
      overlay.highlight({
        element: step.element() ?? undefined,
        popover: {
          title: step.title,
          description: step.text,
          side: step.placement,
          align: 'center',
          onPopoverRender: (popover) => renderButtons(popover, step.buttons),
        },
      });
      events.onShow(id, (overlay.getState('popover') as PopoverDOM | undefined)?.wrapper ?? null);
      return true;
    },
    hide,
    cancel: () => {
      cancelling = true;
      hide();
      // Nothing was open: the cancel still counts.
      if (cancelling) {
        cancelling = false;
        events.onCancel();
      }
    },
    isOpen: () => openId !== null,
    currentStepId: () => openId,
    destroy: () => {
      hide();
      steps.clear();
    },
  };
}
