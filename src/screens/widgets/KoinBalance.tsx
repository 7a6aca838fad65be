import { useKoin } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';

/** The coin balance line; it steps aside while a played hand's score is shown and before the first deal. */
export function KoinBalance() {
  const koin = useKoin();
  const stage = useRunStage();
  if (stage === 'roundscore' || stage === 'new') return null;
  return (
    <div className="koin-balance" style={{ color: '#FFFFFF' }}>
      {localize(gameTexts.velmoKoin)}: {koin}
    </div>
  );
}
