import { Portal, Stack, Toast, Toaster } from '@chakra-ui/react';
import { useEffect } from 'react';
import { appColors } from '../../rules/appColors';
import { toaster } from './toasterStore';

const toastRoots = "[data-scope='toast'][data-part='root']";

function pointerOverToast(x: number, y: number): boolean {
  return Array.from(document.querySelectorAll(toastRoots)).some((root) => {
    const box = root.getBoundingClientRect();
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  });
}

// Presses pass through a toast to the controls beneath, so the toaster never sees the pointer
// arrive; it is still paused while the pointer rests on one, as it would be for a press-taking toast.
function usePauseUnderPointer() {
  useEffect(() => {
    let over = false;
    const onMove = (event: PointerEvent) => {
      const now = pointerOverToast(event.clientX, event.clientY);
      if (now === over) return;
      over = now;
      if (now) toaster.pause();
      else toaster.resume();
    };
    window.addEventListener('pointermove', onMove, { passive: true });
    return () => window.removeEventListener('pointermove', onMove);
  }, []);
}

export function AppToaster() {
  usePauseUnderPointer();
  return (
    <Portal>
      <Toaster toaster={toaster} insetInline={{ mdDown: '4' }}>
        {(toast) => (
          <Toast.Root width={{ md: 'sm' }} bg={appColors.velmo1} color={appColors.white}>
            <Toast.Indicator />
            <Stack gap="1" flex="1" maxWidth="100%">
              {toast.description && <Toast.Description>{toast.description}</Toast.Description>}
            </Stack>
            {toast.closable && <Toast.CloseTrigger />}
          </Toast.Root>
        )}
      </Toaster>
    </Portal>
  );
}
