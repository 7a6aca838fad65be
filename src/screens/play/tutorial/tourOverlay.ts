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
 * The overlay measures a highlighted element partly in its own unzoomed pixels, which the UI
 * scale's zoom makes wrong; it highlights a stand-in instead, an unzoomed box kept on the
 * element's place as drawn. A block under the stand-in keeps presses in the opening off the page.
 */
function createStandIn(onMove: () => void) {
  let frame = 0;
  let block: HTMLElement | null = null;
  const place = (rect: DOMRect) => {
    if (!block) return;
    Object.assign(block.style, {
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
    });
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    block?.remove();
    block = null;
  };
  /** Puts the stand-in on the element and keeps it there until the next call or `stop`. */
  const follow = (element: Element | undefined): HTMLElement | undefined => {
    stop();
    if (!element) return undefined;
    block = document.createElement('div');
    block.className = 'velmo-tour-block';
    const standIn = document.createElement('div');
    standIn.className = 'velmo-tour-stand-in';
    block.appendChild(standIn);
    document.body.appendChild(block);
    let last = element.getBoundingClientRect();
    place(last);
    const track = () => {
      const rect = element.getBoundingClientRect();
      if (rect.x !== last.x || rect.y !== last.y || rect.width !== last.width || rect.height !== last.height) {
        last = rect;
        place(rect);
        onMove();
      }
      frame = requestAnimationFrame(track);
    };
    frame = requestAnimationFrame(track);
    return standIn;
  };
  return { follow, stop };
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

  const standIn = createStandIn(() => overlay.refresh());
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
      standIn.stop();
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
        element: standIn.follow(step.element()),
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
