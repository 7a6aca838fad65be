// Between writing a new save (a loaded one, a new game, a fresh run, another language) and the
// reload, the page still holds the old game in memory: any press that reached a store action
// would merge that old state into the new record, or pay a run's reward a second time.
const blockedEvents = [
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'keydown',
  'keyup',
  'keypress',
  'beforeinput',
  'input',
  'change',
  'submit',
] as const;

/** Keeps an event from every later listener and from its default action. */
export function swallowEvent(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

export interface ReloadLock {
  /** True from the first write of an action that ends in a reload until the page is gone. */
  isPending(): boolean;
  /**
   * Swallows every press, key and field change at the window before any handler of the page
   * sees it; also the clicks that gamepad handlers make through buttons. The gamepad hook and
   * the store check `isPending` themselves.
   */
  begin(): void;
  /** Lets input through again, when the new save could not be written after all. */
  end(): void;
}

export function createReloadLock(): ReloadLock {
  let pending = false;
  const listen = (add: boolean) => {
    if (typeof window === 'undefined') return;
    for (const type of blockedEvents) {
      if (add) window.addEventListener(type, swallowEvent, { capture: true });
      else window.removeEventListener(type, swallowEvent, { capture: true });
    }
  };
  return {
    isPending: () => pending,
    begin() {
      if (pending) return;
      pending = true;
      listen(true);
    },
    end() {
      if (!pending) return;
      pending = false;
      listen(false);
    },
  };
}
