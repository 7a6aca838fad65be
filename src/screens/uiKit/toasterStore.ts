import { createToaster } from '@chakra-ui/react';

// The one toaster of the page; toasts beyond the first 24 wait in its queue. It comes with the
// toaster's view, just after the menu, rather than in the start-up script.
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

export type AppToasterStore = typeof toaster;
