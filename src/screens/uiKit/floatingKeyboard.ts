/*
 * Asks the desktop shell to show its floating keyboard when a text field gets focus. One listener
 * on the document covers fields added later as well; it filters the target, picks a keyboard mode
 * from the field's kind and passes on the field's rounded window rectangle.
 */
import { useEffect } from 'react';
import {
  floatingKeyboardEmail,
  floatingKeyboardMultipleLines,
  floatingKeyboardSingleLine,
  hasFloatingKeyboard,
  showFloatingKeyboard,
  type FloatingKeyboardMode,
} from '../../state/desktopBridge';

const textInputTypes = new Set(['text', 'search', 'password', 'url', 'tel', 'email']);

// Taken when the field is not laid out, so the keyboard still has somewhere to appear.
const fallbackWidth = 400;
const fallbackHeight = 32;

export function isTextEntryField(
  element: Element | null | undefined,
): element is HTMLInputElement | HTMLTextAreaElement {
  if (element instanceof HTMLTextAreaElement) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  // Reads the attribute as written, so it must be lowercased: `TEXT` counts as `text`. An input
  // with no type attribute is a text field as well.
  const type = (element.getAttribute('type') ?? 'text').toLowerCase();
  return textInputTypes.has(type);
}

function keyboardModeFor(field: HTMLInputElement | HTMLTextAreaElement): FloatingKeyboardMode {
  if (field instanceof HTMLTextAreaElement) return floatingKeyboardMultipleLines;
  return field.type.toLowerCase() === 'email' ? floatingKeyboardEmail : floatingKeyboardSingleLine;
}

function shellWantsKeyboard(): boolean {
  return Boolean(window.isElectron) && hasFloatingKeyboard();
}

export function openSteamKeyboardFor(field: HTMLInputElement | HTMLTextAreaElement): void {
  const rect = field.getBoundingClientRect();
  // `||` acts on the rounded value, so a width of 0.3 becomes 0 and then 400, while 199.5 stays
  // 200.
  const width = Math.round(rect.width) || fallbackWidth;
  const height = Math.round(rect.height) || fallbackHeight;
  showFloatingKeyboard(keyboardModeFor(field), Math.round(rect.left), Math.round(rect.top), width, height);
}

export function openSteamKeyboardOnFocus(event: FocusEvent): void {
  // Checked at each focus and not once at mount, so a shell flag set after mounting still counts.
  if (!shellWantsKeyboard()) return;
  const target = event.target;
  if (target instanceof Element && isTextEntryField(target)) openSteamKeyboardFor(target);
}

/** Opens the desktop shell's floating keyboard whenever a text field anywhere gets focus. */
export function useSteamKeyboardOnFocus(): void {
  useEffect(() => {
    // Focus events don't bubble, so the document sees them only in the capture phase. Removal
    // needs the same function and the same `true`, or the listener would stay.
    document.addEventListener('focus', openSteamKeyboardOnFocus, true);
    return () => document.removeEventListener('focus', openSteamKeyboardOnFocus, true);
  }, []);
}
