import { lazy, useRef, useState, type ChangeEvent, type RefObject } from 'react';
import { localize } from '../../text/language';
import { loadOrRetry } from '../pieceLoading';
import { saveTexts } from '../../text/tables/saveTexts';
import { downloadSaveFile, readSaveFile } from './saveFile';
import { importSaveText, pageControl, reloadDelayMs } from './saveImport';
import { exportSaveString } from './saveString';

// The toasts and their library come with the visible panel, not with the hidden one on the main menu.
const loadSaveToasts = loadOrRetry(() => import('./saveToasts'));
export const SaveToastContainer = lazy(() =>
  loadSaveToasts().then((module) => ({ default: module.SaveToastContainer })),
);

function showSaveToast(show: (toasts: Awaited<ReturnType<typeof loadSaveToasts>>) => void): void {
  loadSaveToasts().then(show, (error: unknown) => console.error('Could not show a save toast:', error));
}

export interface SaveTransfer {
  saveString: string;
  setSaveString: (text: string) => void;
  fileInput: RefObject<HTMLInputElement | null>;
  exportLocalStorageAsString: () => Promise<string | null>;
  loadGameFromString: () => void;
  exportLocalStorageAsFile: () => void;
  loadGameFromFile: () => void;
  handleFileChange: (event: ChangeEvent<HTMLInputElement>) => Promise<void>;
}

/**
 * The panel's export and import of saves: the save string in its box and on the clipboard, the
 * save file, and loading either, which replaces the stored entries and starts the page again.
 */
export function useSaveTransfer(setIsLoading: (loading: boolean) => void): SaveTransfer {
  const [saveString, setSaveString] = useState('');
  const copyToastShown = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);

  const failImport = (reason: string) => {
    console.error('invalid Save file', reason);
    setIsLoading(false);
    showSaveToast((toasts) => toasts.showInvalidSaveToast());
  };

  const exportLocalStorageAsString = async (): Promise<string | null> => {
    const text = exportSaveString();
    if (text === null) return null;
    setSaveString(text);
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      // The string stays in the box to be copied by hand.
      console.error('Unable to copy to clipboard', error);
      return text;
    }
    if (!copyToastShown.current) {
      copyToastShown.current = true;
      showSaveToast((toasts) => toasts.showSaveCopiedToast());
    }
    return text;
  };

  const loadGameFromString = () => {
    if (!saveString) {
      failImport('String: !saveString');
      return;
    }
    // Worded in the language on screen, before an imported one is stored.
    const loadingText = localize(saveTexts.saveLoading);
    setIsLoading(true);
    const outcome = importSaveText(saveString, 'String', localStorage, () => {
      showSaveToast((toasts) => toasts.showSaveLoadingToast(loadingText));
      setTimeout(() => pageControl.reload(), reloadDelayMs);
    });
    if (!outcome.ok) failImport(outcome.reason);
  };

  const exportLocalStorageAsFile = () => {
    const text = exportSaveString();
    if (text !== null) downloadSaveFile(text);
  };

  const loadGameFromFile = () => {
    const input = fileInput.current;
    if (!input) return;
    setIsLoading(true);
    // Cleared so that picking the same file again still reports a change.
    input.value = '';
    input.click();
  };

  const handleFileChange = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) {
      setIsLoading(false);
      return;
    }
    const text = await readSaveFile(file);
    if (text === null) {
      failImport('File: error');
      return;
    }
    const outcome = importSaveText(text, 'File', localStorage, () => pageControl.reload());
    if (!outcome.ok) failImport(outcome.reason);
  };

  return {
    saveString,
    setSaveString,
    fileInput,
    exportLocalStorageAsString,
    loadGameFromString,
    exportLocalStorageAsFile,
    loadGameFromFile,
    handleFileChange,
  };
}
