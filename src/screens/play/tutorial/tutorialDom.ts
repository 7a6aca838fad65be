// Page look-ups of the tour: which anchors are on screen, whether a pad is there, the safe area.

export function isElementVisible(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return false;
  const { width, height } = element.getBoundingClientRect();
  return width > 0 && height > 0;
}

/** Of the visible elements matching the selector, the largest; a leaving copy of a page is smaller or gone. */
export function findLargestVisibleElement(selector: string): HTMLElement | undefined {
  let best: HTMLElement | undefined;
  let bestArea = 0;
  for (const element of document.querySelectorAll(selector)) {
    if (!isElementVisible(element)) continue;
    const { width, height } = element.getBoundingClientRect();
    if (width * height > bestArea) {
      best = element;
      bestArea = width * height;
    }
  }
  return best;
}

export function hasVisibleTarget(selector: string): boolean {
  return findLargestVisibleElement(selector) !== undefined;
}

export function isGamepadConnected(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return false;
  try {
    return Array.from(navigator.getGamepads() ?? []).some((pad) => !!pad?.connected);
  } catch {
    return false;
  }
}

const safeAreaMargin = 8;

function safeAreaTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/**
 * Keeps a popover's top below a phone's status area, now and after every change of its style.
 * Gives the function that stops watching.
 */
export function clampToSafeAreaTop(popover: HTMLElement): () => void {
  const minimum = safeAreaTop() + safeAreaMargin;
  const clamp = () => {
    const match = /^(-?[\d.]+)px$/.exec(popover.style.top);
    if (!match) return;
    const top = parseFloat(match[1]);
    // Leaving an already clamped value alone keeps the watcher from answering its own change.
    if (top < minimum) popover.style.top = `${minimum}px`;
  };
  clamp();
  const watcher = new MutationObserver(clamp);
  watcher.observe(popover, { attributes: true, attributeFilter: ['style'] });
  return () => watcher.disconnect();
}
