import { useMemo } from 'react';
import { useKoin, useOwnedPermanentModIds, useTotalRunsStartedAllRuns } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { allShopItems } from '../../state/cardCatalogue';

/** Whether some upgrade the player does not own yet costs no more than the balance. */
export function hasAffordablePermanentMod(balance: number, ownedIds: readonly string[]): boolean {
  const owned = new Set(ownedIds);
  return allShopItems.some((item) => !owned.has(item.id) && item.koinCost <= balance);
}

/**
 * The shop is offered between runs once a run has been played; without `force` only while
 * something in it is affordable.
 */
export function useShowUpgradeDeck(force: boolean): boolean {
  const stage = useRunStage();
  const runsStarted = useTotalRunsStartedAllRuns();
  const koin = useKoin();
  const ownedIds = useOwnedPermanentModIds();
  return useMemo(
    () => stage === 'new' && runsStarted !== 0 && (force || hasAffordablePermanentMod(koin, ownedIds)),
    [stage, runsStarted, force, koin, ownedIds],
  );
}
