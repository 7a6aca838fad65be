import { loadOrRetry } from '../pieceLoading';
import type { AppToasterStore } from './toasterStore';

export const successToastDuration = 2000;
export const errorToastDuration = 5000;

let loaded: AppToasterStore | null = null;
let loading: Promise<AppToasterStore> | null = null;
const waiting: ((toaster: AppToasterStore) => void)[] = [];

const fetchToasterStore = loadOrRetry(() => import('./toasterStore'));

/**
 * The toaster's store, fetched once; what was asked of it meanwhile is done in order when it arrives.
 * When it can't be fetched the asks keep waiting, and the next toast tries again.
 */
export function loadToaster(): Promise<AppToasterStore> {
  loading ??= fetchToasterStore().then(
    ({ toaster }) => {
      loaded = toaster;
      for (const task of waiting.splice(0)) task(toaster);
      return toaster;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `task` on the toaster now, or as soon as it has arrived. */
export function withToaster(task: (toaster: AppToasterStore) => void): void {
  if (loaded) {
    task(loaded);
    return;
  }
  waiting.push(task);
  loadToaster().catch((error: unknown) => console.warn('Could not load the toaster:', error));
}

/** Queues a short confirmation; callable from components and store actions alike. */
export function showSuccessToast(text: string): void {
  withToaster((toaster) =>
    toaster.create({ description: text, type: 'success', duration: successToastDuration, closable: true }),
  );
}

/** Queues a short report of something that went wrong. */
export function showErrorToast(text: string): void {
  withToaster((toaster) =>
    toaster.create({ description: text, type: 'error', duration: errorToastDuration, closable: true }),
  );
}
