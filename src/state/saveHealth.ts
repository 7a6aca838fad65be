import { createStore, type StoreApi } from 'zustand/vanilla';

export interface SaveHealth {
  /** The last write of the save record failed; true until one succeeds. */
  failing: boolean;
  /** Failed writes since the page loaded. */
  failures: number;
}

export type SaveHealthStore = StoreApi<SaveHealth>;

export function createSaveHealth(): SaveHealthStore {
  return createStore<SaveHealth>()(() => ({ failing: false, failures: 0 }));
}

export function reportSaveWrite(health: SaveHealthStore, ok: boolean): void {
  const { failing, failures } = health.getState();
  if (ok) {
    if (failing) health.setState({ failing: false });
  } else {
    health.setState({ failing: true, failures: failures + 1 });
  }
}
