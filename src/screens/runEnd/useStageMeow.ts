import { useEffect, useRef } from 'react';
import { useMyContext } from '../../media/SoundProvider';
import { useRunStage, type RunStage } from '../../state/runStage';

const greeted: ReadonlySet<RunStage> = new Set<RunStage>(['gameOver', 'missionComplete', 'run-complete']);

/** A meow whenever the run reaches the end of a chapter or of the run; the first stage seen counts. */
export function useStageMeow(): void {
  const stage = useRunStage();
  const { meow } = useMyContext();
  const last = useRef<RunStage | null>(null);
  useEffect(() => {
    if (stage === last.current) return;
    last.current = stage;
    if (greeted.has(stage)) meow();
  }, [stage, meow]);
}
