import { useLayoutEffect } from 'react';
import { useGlobalStore } from '../../state/gameStore';
import { reportSaveWrite } from '../../state/saveHealth';
import { readSaveText } from '../../state/saveStorage';

/** Stores the default record when there is no save yet; an existing entry is never touched. */
export function writeFirstSave(defaultData: object): void {
  const { saves } = useGlobalStore;
  const text = readSaveText();
  // Storage that cannot even be read will not keep this game's progress either.
  if (text === undefined) {
    reportSaveWrite(saves.health, false);
    return;
  }
  if (text) return;
  console.log('Initialize Data: ' + JSON.stringify(defaultData));
  // Written through the store's channel, so this page knows the text for its own, not another page's.
  saves.store(defaultData);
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
