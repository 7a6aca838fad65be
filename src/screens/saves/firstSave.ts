import { useLayoutEffect } from 'react';
import { encodeSave } from '../../state/saveCodec';
import { saveKeys } from '../../state/saveRecord';

/** Stores the default record when there is no save yet; an existing entry is never touched. */
export function writeFirstSave(defaultData: object, storage: Storage = localStorage): void {
  try {
    if (storage.getItem(saveKeys.data)) return;
    console.log('Initialize Data: ' + JSON.stringify(defaultData));
    storage.setItem(saveKeys.data, encodeSave(defaultData));
  } catch (error) {
    console.error('Could not write the first save record:', error);
  }
}

export function useFirstSave(defaultData: object): void {
  useLayoutEffect(() => {
    writeFirstSave(defaultData);
  }, [defaultData]);
}

/**
 * The save-data panel with its interface hidden, as the main menu mounts it: it only writes the
 * first save. Kept apart from the visible panel so the menu starts without that panel's code.
 */
export function HiddenSaveDataPanel({ defaultData }: { defaultData: object }): null {
  useFirstSave(defaultData);
  return null;
}
