// What a pull of the trigger does at the virtual cursor: whatever a mouse click there would do.

import { pointerBoundaryAttribute } from './useDialogInput';

const textLikeTypes: ReadonlySet<string> = new Set([
  'text',
  'search',
  'password',
  'url',
  'tel',
  'email',
  'number',
]);

function isRangeInput(element: Element | null): element is HTMLInputElement {
  return element instanceof HTMLInputElement && element.type === 'range';
}

/** A slider hit directly, or the slider that a label around the element names by id. */
export function findRangeInput(element: Element): HTMLInputElement | null {
  if (isRangeInput(element)) return element;
  const label = element.closest('label');
  if (label?.htmlFor) {
    const control = document.getElementById(label.htmlFor);
    if (isRangeInput(control)) return control;
  }
  return null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function numberOr(text: string, fallback: number): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : fallback;
}

// Through the element's own setter, so the UI framework sees a real change of value.
const nativeValueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** Sets a slider to the value under a horizontal position, as a press on its track would. */
export function setRangeFromPointer(input: HTMLInputElement, x: number): void {
  const rect = input.getBoundingClientRect();
  const min = numberOr(input.min, 0);
  const max = numberOr(input.max, 100);
  const stepValue = numberOr(input.step, 1);
  const step = stepValue > 0 ? stepValue : 1;
  const fraction = rect.width > 0 ? clamp((x - rect.left) / rect.width, 0, 1) : 0;
  const raw = min + fraction * (max - min);
  // Rounded again to the step's decimals, so 0.1 steps do not come out as 0.30000000000000004.
  const decimals = (String(step).split('.')[1] ?? '').length;
  const value = clamp(Number((Math.round(raw / step) * step).toFixed(decimals)), min, max);
  if (nativeValueSetter) nativeValueSetter.call(input, String(value));
  else input.value = String(value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The press, release and click of the primary button at a point, then the focus. */
export function simulateClick(element: HTMLElement, x: number, y: number): void {
  const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
  element.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
  element.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
  element.dispatchEvent(new MouseEvent('click', { ...init, buttons: 0 }));
  try {
    element.focus();
    if (element instanceof HTMLInputElement && textLikeTypes.has(element.type || 'text')) element.select();
  } catch {
    // An element that refuses focus or selection has still been clicked.
  }
}

/** Acts on a label's control; false when that control is a slider, so the search goes on. */
export function activateLabel(label: HTMLLabelElement, x: number, y: number): boolean {
  const control = label.htmlFor
    ? document.getElementById(label.htmlFor)
    : label.querySelector('input, textarea, select');
  if (isRangeInput(control)) return false;
  if (control instanceof HTMLElement) simulateClick(control, x, y);
  else label.click();
  return true;
}

function isFollowableLink(element: Element): element is HTMLAnchorElement {
  return element instanceof HTMLAnchorElement && element.hasAttribute('href');
}

/** The elements at a point, topmost first, down to the backdrop of the dialog on top: a press never reaches beneath it. */
export function reachableAt(x: number, y: number): Element[] {
  const elements = document.elementsFromPoint(x, y);
  const boundary = elements.findIndex((element) => element.hasAttribute(pointerBoundaryAttribute));
  return boundary < 0 ? elements : elements.slice(0, boundary + 1);
}

/** A whole press of the primary button, so that what listens for the pointer going down hears it too. */
function press(element: HTMLElement, x: number, y: number): void {
  const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
  const pointer = { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true };
  element.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
  element.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
  element.dispatchEvent(new PointerEvent('pointerup', { ...pointer, buttons: 0 }));
  element.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
  element.dispatchEvent(new MouseEvent('click', { ...init, buttons: 0 }));
}

/** Acts on what lies under a point, topmost first: sliders, fields, buttons, links, labels. */
export function clickAtPoint(x: number, y: number): void {
  const elements = reachableAt(x, y);

  for (const element of elements) {
    const range = findRangeInput(element);
    if (range) {
      setRangeFromPointer(range, x);
      return;
    }
  }

  for (const element of elements) {
    if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) {
      simulateClick(element, x, y);
      return;
    }
    if (element instanceof HTMLInputElement) {
      if (element.type === 'range') continue;
      simulateClick(element, x, y);
      return;
    }
    if (element instanceof HTMLButtonElement || isFollowableLink(element)) {
      element.click();
      return;
    }
    const label = element.closest('label');
    if (label) {
      if (activateLabel(label, x, y)) return;
      continue;
    }
    if (element instanceof HTMLElement && element.isContentEditable) {
      simulateClick(element, x, y);
      return;
    }
  }

  // A dialog's backdrop closes on the pointer going down, as it does for a mouse.
  const top = elements[0];
  if (top instanceof HTMLElement) press(top, x, y);
}
