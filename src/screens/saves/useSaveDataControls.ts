import { useCallback, useState } from 'react';
import { replaceSaveAndReload } from '../../state/gameStore';
import { defaultGameState, saveKeys } from '../../state/saveRecord';
import { pageControl } from './saveImport';

/** Puts the stored record back to the defaults (the language stays) and starts the page again. */
export function resetSaveToDefaults(storage: Storage = localStorage): void {
  replaceSaveAndReload(
    (saves) => {
      if (saves.store(defaultGameState)) return true;
      // Without a record the panel's first-start write stores the defaults after the reload.
      try {
        storage.removeItem(saveKeys.data);
      } catch (error) {
        console.error('Could not clear the save record:', error);
      }
      return true;
    },
    () => pageControl.reload(),
  );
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
