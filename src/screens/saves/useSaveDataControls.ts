import { useCallback, useState } from 'react';
import { defaultGameState, saveKeys, writeSaveData } from '../../state/saveRecord';
import { beginReload } from '../../state/reloadLock';
import { pageControl } from './saveImport';

/** Puts the stored record back to the defaults (the language stays) and starts the page again. */
export function resetSaveToDefaults(storage: Storage = localStorage): void {
  beginReload();
  if (!writeSaveData(defaultGameState)) {
    // Without a record the panel's first-start write stores the defaults after the reload.
    try {
      storage.removeItem(saveKeys.data);
    } catch (error) {
      console.error('Could not clear the save record:', error);
    }
  }
  pageControl.reload();
}

export interface SaveDataControls {
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  handleResetGame: () => void;
}

export function useSaveDataControls(): SaveDataControls {
  const [isLoading, setLoading] = useState(false);
  const setIsLoading = useCallback((loading: boolean) => setLoading(loading), []);
  const handleResetGame = useCallback(() => resetSaveToDefaults(), []);
  return { isLoading, setIsLoading, handleResetGame };
}
