import { create } from 'zustand';

export interface SaveHealth {
  /** The last write of the save record failed; true until one succeeds. */
  failing: boolean;
  /** Failed writes since the page loaded, so a caller can tell whether its own write failed. */
  failures: number;
}

export const useSaveHealth = create<SaveHealth>()(() => ({ failing: false, failures: 0 }));

export function reportSaveWrite(ok: boolean): void {
  const { failing, failures } = useSaveHealth.getState();
  if (ok) {
    if (failing) useSaveHealth.setState({ failing: false });
  } else {
    useSaveHealth.setState({ failing: true, failures: failures + 1 });
  }
}

/** The count of failed writes, to compare with after an action. */
export function saveFailureCount(): number {
  return useSaveHealth.getState().failures;
}

export const useIsSaveFailing = () => useSaveHealth((s) => s.failing);
