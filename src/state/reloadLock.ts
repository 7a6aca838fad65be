// Between writing a new save (a loaded one, a new game, a fresh run) and the reload, the page
// still holds the old game in memory: any press that reached a store action would merge that
// old state into the new record, or pay a run's reward a second time.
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

let pending = false;

/** Keeps an event from every later listener and from its default action. */
export function swallowEvent(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

/** True from the first write of an action that ends in a reload until the page is gone. */
export function isReloadPending(): boolean {
  return pending;
}

/**
 * Swallows every press, key and field change at the window before any handler of the page
 * sees it; also the clicks that gamepad handlers make through buttons. The gamepad hook and
 * the store check `isReloadPending` themselves.
 */
export function beginReload(): void {
  if (pending) return;
  pending = true;
  if (typeof window === 'undefined') return;
  for (const type of blockedEvents) window.addEventListener(type, swallowEvent, { capture: true });
}

/** Lets input through again, when the new save could not be written after all. */
export function endReload(): void {
  if (!pending) return;
  pending = false;
  if (typeof window === 'undefined') return;
  for (const type of blockedEvents) window.removeEventListener(type, swallowEvent, { capture: true });
}
