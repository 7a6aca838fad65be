// Handlers for the page being hidden and shown again, run in the order they were added.
export type VisibilityHandler = () => void;

const hiddenHandlers = new Set<VisibilityHandler>();
const visibleHandlers = new Set<VisibilityHandler>();
let listening = false;
let lastHidden = false;

function register(handlers: Set<VisibilityHandler>, handler: VisibilityHandler): () => void {
  // Wrapping gives every registration its own entry, so adding one handler twice removes cleanly.
  const entry: VisibilityHandler = () => handler();
  handlers.add(entry);
  return () => {
    handlers.delete(entry);
  };
}

export function onPageHidden(handler: VisibilityHandler): () => void {
  return register(hiddenHandlers, handler);
}

export function onPageVisible(handler: VisibilityHandler): () => void {
  return register(visibleHandlers, handler);
}

function runAll(handlers: Set<VisibilityHandler>): void {
  for (const handler of [...handlers]) {
    try {
      handler();
    } catch (error) {
      console.error('Visibility handler failed:', error);
    }
  }
}

function cancelSpeech(): void {
  try {
    window.speechSynthesis?.cancel();
  } catch {
    // Speech is only a nicety; nothing to undo.
  }
}

function handleVisibilityChange(): void {
  const hidden = document.hidden;
  if (hidden === lastHidden) return;
  lastHidden = hidden;
  if (hidden) {
    runAll(hiddenHandlers);
    cancelSpeech();
  } else {
    runAll(visibleHandlers);
  }
}

/** Starts listening once per page; false when it already listens or there is no document. */
export function listenToPageVisibility(): boolean {
  if (listening || typeof document === 'undefined') return false;
  listening = true;
  lastHidden = document.hidden;
  document.addEventListener('visibilitychange', handleVisibilityChange);
  return true;
}
