import { useLayoutEffect } from 'react';
import { encodeSave } from '../../state/saveCodec';
import { reportSaveWrite } from '../../state/saveHealth';
import { noteSaveTextSeen, saveKeys } from '../../state/saveRecord';

/** Stores the default record when there is no save yet; an existing entry is never touched. */
export function writeFirstSave(defaultData: object, storage: Storage = localStorage): void {
  try {
    if (storage.getItem(saveKeys.data)) return;
    console.log('Initialize Data: ' + JSON.stringify(defaultData));
    const text = encodeSave(defaultData);
    storage.setItem(saveKeys.data, text);
    // The store already holds these defaults: this text is the page's own, not another page's.
    if (storage === globalThis.localStorage) noteSaveTextSeen(text);
  } catch (error) {
    console.error('Could not write the first save record:', error);
    reportSaveWrite(false);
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
