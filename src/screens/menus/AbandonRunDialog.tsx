import { getRunReward } from '../../rules/chapters';
import { useCurrentChapter } from '../../state/gameStore';
import { CollectRewardsDialog } from '../runEnd/CollectRewardsDialog';
import { restartGame } from '../runEnd/restartGame';

// Abandoning ends the run like any other end: through the reward of the chapter reached.
export default function AbandonRunDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { chapterReached, koinReward } = getRunReward(useCurrentChapter());
  return (
    <CollectRewardsDialog
      open={open}
      onClose={onClose}
      chapterReached={chapterReached}
      koinReward={koinReward}
      onConfirm={() => restartGame(koinReward)}
    />
  );
}
