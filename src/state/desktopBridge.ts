// Our typed view of what the desktop shell puts on the page's window. Every member is optional:
// the shell may be absent, older, or still wiring its functions up after start-up.
export interface DesktopBridge {
  toggleFullscreen?: () => void;
  quitApp?: () => void;
  getZoomFactor?: () => Promise<number>;
  setZoomFactor?: (factor: number) => void;
  showSteamFloatingGamepadTextInput?: (
    mode: FloatingKeyboardMode,
    x: number,
    y: number,
    width: number,
    height: number,
  ) => Promise<unknown>;
}

// Modes of the store platform's floating gamepad keyboard.
export type FloatingKeyboardMode = 0 | 1 | 2;
export const floatingKeyboardSingleLine: FloatingKeyboardMode = 0;
export const floatingKeyboardMultipleLines: FloatingKeyboardMode = 1;
export const floatingKeyboardEmail: FloatingKeyboardMode = 2;

declare global {
  interface Window {
    isElectron?: unknown;
    electron?: unknown;
  }
}

const shellUserAgentToken = /\belectron\//i;

function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

/** The bridge object, or undefined when the page has none. */
export function getDesktopBridge(): DesktopBridge | undefined {
  if (!hasWindow()) return undefined;
  const bridge = window.electron;
  return typeof bridge === 'object' && bridge !== null ? (bridge as DesktopBridge) : undefined;
}

/** The shell's own flag: the boolean true or the text "true". */
export function isDesktopFlagSet(): boolean {
  if (!hasWindow()) return false;
  return window.isElectron === true || window.isElectron === 'true';
}

function offers<K extends keyof DesktopBridge>(
  bridge: DesktopBridge | undefined,
  name: K,
): bridge is DesktopBridge & Required<Pick<DesktopBridge, K>> {
  return typeof bridge?.[name] === 'function';
}

/** Evaluated at each call, because the shell can attach its functions after start-up. */
export function hasDesktopBridge(): boolean {
  if (!hasWindow()) return false;
  if (isDesktopFlagSet()) return true;
  const bridge = getDesktopBridge();
  return offers(bridge, 'toggleFullscreen') && offers(bridge, 'quitApp');
}

export function userAgentNamesDesktopShell(userAgent: string): boolean {
  return shellUserAgentToken.test(userAgent);
}

export function detectDesktopApp(): boolean {
  if (!hasWindow()) return false;
  if (hasDesktopBridge()) return true;
  return typeof navigator !== 'undefined' && userAgentNamesDesktopShell(navigator.userAgent ?? '');
}

// The calls below do nothing when the bridge or the function is missing, and never throw.

export function toggleFullscreen(): void {
  const bridge = getDesktopBridge();
  if (!offers(bridge, 'toggleFullscreen')) return;
  try {
    bridge.toggleFullscreen();
  } catch (error) {
    console.error('Could not toggle full screen:', error);
  }
}

export function quitApp(): void {
  const bridge = getDesktopBridge();
  if (!offers(bridge, 'quitApp')) return;
  try {
    bridge.quitApp();
  } catch (error) {
    console.error('Could not quit the app:', error);
  }
}

function isUsableZoomFactor(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The window's zoom factor (1 = 100 %), or null when the shell cannot tell. */
export async function readZoomFactor(): Promise<number | null> {
  const bridge = getDesktopBridge();
  if (!offers(bridge, 'getZoomFactor')) return null;
  try {
    const factor: unknown = await bridge.getZoomFactor();
    return isUsableZoomFactor(factor) ? factor : null;
  } catch {
    return null;
  }
}

export function setZoomFactor(factor: number): void {
  const bridge = getDesktopBridge();
  if (!offers(bridge, 'setZoomFactor') || !isUsableZoomFactor(factor)) return;
  try {
    bridge.setZoomFactor(factor);
  } catch (error) {
    console.error('Could not set the zoom factor:', error);
  }
}

export function hasFloatingKeyboard(): boolean {
  return offers(getDesktopBridge(), 'showSteamFloatingGamepadTextInput');
}

/** Asks the shell for its floating keyboard over a rectangle; a refusal is ignored. */
export function showFloatingKeyboard(
  mode: FloatingKeyboardMode,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  const bridge = getDesktopBridge();
  if (!offers(bridge, 'showSteamFloatingGamepadTextInput')) return;
  try {
    Promise.resolve(bridge.showSteamFloatingGamepadTextInput(mode, x, y, width, height)).catch(() => {});
  } catch {
    // The field keeps its focus and the player can still type on a keyboard.
  }
}
