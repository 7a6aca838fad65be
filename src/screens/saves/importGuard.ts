// Between writing a loaded save and the reload, the page still holds the old game in memory:
// any press that reached a store action would merge that old state into the loaded record.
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

let importing = false;

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

/** True from the moment a loaded save is written until the page reloads. */
export function isImportInProgress(): boolean {
  return importing;
}

/**
 * Swallows every press, key and field change at the window before any handler of the page
 * sees it; also the clicks that gamepad handlers make through buttons.
 */
export function beginImport(): void {
  if (importing || typeof window === 'undefined') return;
  importing = true;
  for (const type of blockedEvents) window.addEventListener(type, swallow, { capture: true });
}

/** Lets input through again, when the loaded save could not be written after all. */
export function endImport(): void {
  if (!importing) return;
  importing = false;
  for (const type of blockedEvents) window.removeEventListener(type, swallow, { capture: true });
}
