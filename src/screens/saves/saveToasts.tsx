import { createPortal } from 'react-dom';
import type { CSSProperties, ReactNode } from 'react';
import { toast, ToastContainer, type Id, type ToastOptions } from 'react-toastify';
import { appColors } from '../../rules/appColors';
import { getLangCode, localize } from '../../text/language';
import { saveTexts } from '../../text/tables/saveTexts';
import { gameFontFamily } from '../widgets/styles';

// The panel's toasts live in a container of their own, apart from the game's shared toaster.
export const saveToastContainerId = 'save-panel-toasts';

export const shortToastOptions: ToastOptions = {
  containerId: saveToastContainerId,
  position: 'top-left',
  autoClose: 2000,
  hideProgressBar: true,
  closeOnClick: true,
  pauseOnHover: false,
  draggable: false,
  theme: 'dark',
};

export const longToastOptions: ToastOptions = { ...shortToastOptions, autoClose: 10000 };

export function SaveCopiedToast() {
  // Taken when the toast is made: only the English toast has the reminder line.
  const isEnglish = getLangCode() === '';
  return (
    <div className="save-copied-toast">
      <strong>{localize(saveTexts.SaveSuccessful)}</strong>
      <div style={{ color: appColors.velmoPink }}>{localize(saveTexts.SaveCopied)}</div>
      {isEnglish && (
        <div>
          Be sure to store your <span style={{ color: appColors.gold }}>SAVE STRING</span> somewhere safe.
        </div>
      )}
    </div>
  );
}

export function InvalidSaveToast() {
  return <div style={{ textAlign: 'center', width: '100%' }}>{localize(saveTexts.invalidSave)}</div>;
}

// The panel's toasts made since the page loaded, so an answer can take the place of any still open.
let madeToasts: Id[] = [];

/**
 * Shows an import's answer at once: the container shows one toast at a time, so the answer
 * takes the place of the toast on screen (the long copy toast, say) and nothing waits before it.
 */
function showAnswer(content: ReactNode, options: ToastOptions): void {
  toast.clearWaitingQueue({ containerId: saveToastContainerId });
  const open = madeToasts.filter((id) => toast.isActive(id, saveToastContainerId));
  madeToasts = [];
  const [onScreen, ...others] = open;
  for (const id of others) toast.dismiss({ id, containerId: saveToastContainerId });
  if (onScreen === undefined) {
    madeToasts.push(toast(content, options));
    return;
  }
  toast.update(onScreen, { ...options, render: content, progress: undefined });
  madeToasts.push(onScreen);
}

export function showInvalidSaveToast(): void {
  showAnswer(<InvalidSaveToast />, shortToastOptions);
}

export function showSaveCopiedToast(): void {
  madeToasts.push(toast(<SaveCopiedToast />, longToastOptions));
}

export function showSaveLoadingToast(text: string): void {
  showAnswer(text, shortToastOptions);
}

/** Drawn at the end of the body, so no sliding page or zoom moves its fixed position. */
export function SaveToastContainer() {
  return createPortal(
    <ToastContainer
      containerId={saveToastContainerId}
      position="top-center"
      autoClose={5000}
      hideProgressBar={false}
      newestOnTop={false}
      closeOnClick
      pauseOnFocusLoss
      pauseOnHover
      draggable={false}
      theme="dark"
      limit={1}
      hotKeys={() => false}
      style={{ '--toastify-font-family': gameFontFamily } as CSSProperties}
      toastStyle={{
        border: '4px solid grey',
        borderRadius: 12,
        background: 'rgba(17, 18, 19, 0.9)',
      }}
    />,
    document.body,
  );
}
