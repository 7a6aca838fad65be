// Our typed view of the phone app shell. The shell puts one object on the window with its
// platform name and its registered plugins; a plain browser has none and counts as the web.
export type AppShellPlatform = 'android' | 'ios' | 'web';

export interface InAppReviewPlugin {
  requestReview?: () => Promise<unknown>;
}

export interface AppShellBridge {
  getPlatform?: () => string;
  plugins?: { InAppReview?: InAppReviewPlugin };
}

declare global {
  interface Window {
    appShell?: unknown;
  }
}

function getAppShell(): AppShellBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const shell = window.appShell;
  return typeof shell === 'object' && shell !== null ? (shell as AppShellBridge) : undefined;
}

export function getAppShellPlatform(): AppShellPlatform {
  const shell = getAppShell();
  if (typeof shell?.getPlatform !== 'function') return 'web';
  try {
    const name = shell.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  } catch {
    return 'web';
  }
}

// Outside the phone shell there is no store to review in, so the prompt is a no-op.
const webReview: Required<InAppReviewPlugin> = {
  requestReview: () => Promise.resolve(),
};

function getReviewPlugin(): InAppReviewPlugin {
  const plugin = getAppShell()?.plugins?.InAppReview;
  return typeof plugin?.requestReview === 'function' ? plugin : webReview;
}

/** Starts the platform's review prompt. Rejects when the shell's prompt fails. */
export async function requestReview(): Promise<void> {
  const plugin = getReviewPlugin();
  await plugin.requestReview?.();
}
