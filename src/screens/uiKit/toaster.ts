import { createToaster } from '@chakra-ui/react';

export const successToastDuration = 2000;

// The one toaster of the page; toasts beyond the first 24 wait in its queue.
export const toaster = createToaster({
  placement: 'bottom-end',
  pauseOnPageIdle: true,
  max: 24,
  gap: 16,
  offsets: '1rem',
  overlap: false,
  removeDelay: 200,
  hotkey: ['altKey', 'KeyT'],
});

/** Queues a short confirmation; callable from components and store actions alike. */
export function showSuccessToast(text: string): void {
  toaster.create({ description: text, type: 'success', duration: successToastDuration, closable: true });
}

export const errorToastDuration = 5000;

/** Queues a short report of something that went wrong. */
export function showErrorToast(text: string): void {
  toaster.create({ description: text, type: 'error', duration: errorToastDuration, closable: true });
}
