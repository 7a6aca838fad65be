import { useKoin } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

/** The coin balance line; it steps aside while a played hand's score is shown and before the first deal. */
export function KoinBalance() {
  const koin = useKoin();
  const stage = useRunStage();
  if (stage === 'roundscore' || stage === 'new') return null;
  return (
    <div className="koin-balance" style={{ color: '#FFFFFF' }}>
      {countText(countTexts.coinBalance, koin)}
    </div>
  );
}
