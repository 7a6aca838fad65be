import { createElement, lazy } from 'react';
import { followInputLayer, keepVirtualCursorOut } from '../input/inputLayers';
import { useAppRoutesStore } from '../state/navigationStore';
import { loadOrRetry } from './pieceLoading';

// Screens and dialogs the main menu does not need are fetched on demand, keeping start-up light;
// a failed fetch is tried once more before the piece is given up (PieceBoundary tells it).
const loaders = {
  play: loadOrRetry(() => import('./play/PlayScreen')),
  startingDeck: loadOrRetry(() => import('../state/startingDeck')),
  epilogue: loadOrRetry(() => import('./runEnd/EpiloguePage')),
  journal: loadOrRetry(() => import('./story/JournalScreen')),
  combos: loadOrRetry(() => import('./combos/CombosScreen')),
  mods: loadOrRetry(() => import('./stats/ModCardsScreen')),
  stats: loadOrRetry(() => import('./stats/StatsScreen')),
  settings: loadOrRetry(() => import('./settings/SettingsPanel')),
  about: loadOrRetry(() => import('./about/AboutPanel')),
  saveDataPage: loadOrRetry(() => import('./saves/SaveDataPage')),
  upgradeDeck: loadOrRetry(() => import('./shop/UpgradeDeckModal')),
  coinInfo: loadOrRetry(() => import('./shop/VelmoCoinInfoModal')),
  secretJournal: loadOrRetry(() => import('./secret/SecretJournalModal')),
  gameMenu: loadOrRetry(() => import('./menus/GameMenu')),
  toaster: loadOrRetry(() => import('./uiKit/AppToaster')),
  virtualCursor: loadOrRetry(() => import('./virtualCursorOverlay')),
};

// The run's screen comes with the starting deck it plays: the menu needs neither the cards nor their facts.
export const PlayScreen = lazy(() =>
  Promise.all([loaders.play(), loaders.startingDeck()]).then(([screen, cards]) => ({
    default: (props: { handSize?: number }) =>
      createElement(screen.PlayScreen, { ...props, deck: cards.startingDeck }),
  })),
);
export const EpiloguePage = lazy(() => loaders.epilogue().then((m) => ({ default: m.EpiloguePage })));
export const JournalScreen = lazy(() => loaders.journal().then((m) => ({ default: m.JournalScreen })));
export const CombosScreen = lazy(() => loaders.combos().then((m) => ({ default: m.CombosScreen })));
export const ModCardsScreen = lazy(() => loaders.mods().then((m) => ({ default: m.ModCardsScreen })));
export const StatsScreen = lazy(() => loaders.stats().then((m) => ({ default: m.StatsScreen })));
export const SettingsPanel = lazy(() => loaders.settings().then((m) => ({ default: m.SettingsPanel })));
export const AboutPanel = lazy(() => loaders.about().then((m) => ({ default: m.AboutPanel })));
export const SaveDataPage = lazy(() => loaders.saveDataPage().then((m) => ({ default: m.SaveDataPage })));

// The dialogs opened through the navigation store hold the input from the moment they are asked
// for, even while their code is still loading; each adds its own layer over this one once shown.
const upgradeDeckAsked = 'upgradeDeckAsked';
keepVirtualCursorOut(upgradeDeckAsked);
followInputLayer(upgradeDeckAsked, useAppRoutesStore, (state) => state.isUpgradeDeckModalOpen);
followInputLayer('coinInfoAsked', useAppRoutesStore, (state) => state.isVelmoCoinInfoModalOpen);
followInputLayer('secretChaptersAsked', useAppRoutesStore, (state) => state.isSecretChaptersModalOpen);

export const UpgradeDeckModal = lazy(() =>
  loaders.upgradeDeck().then((m) => ({ default: m.UpgradeDeckModal })),
);
export const VelmoCoinInfoModal = lazy(() =>
  loaders.coinInfo().then((m) => ({ default: m.VelmoCoinInfoModal })),
);
export const SecretJournalModal = lazy(() =>
  loaders.secretJournal().then((m) => ({ default: m.SecretJournalModal })),
);

export const GameMenu = lazy(() => loaders.gameMenu().then((m) => ({ default: m.GameMenu })));
// Toasts asked for before it arrives wait in the toaster's store and show once it mounts.
export const AppToaster = lazy(() => loaders.toaster().then((m) => ({ default: m.AppToaster })));
// Only a player with a pad has use for the menu's cursor.
export const MainMenuVirtualCursor = lazy(() =>
  loaders.virtualCursor().then((m) => ({ default: m.MainMenuVirtualCursor })),
);

/** Fetches the run's screens once the menu is up, so the first press of Play does not wait. */
export function prefetchScreens(): void {
  for (const load of [
    loaders.play,
    loaders.startingDeck,
    loaders.gameMenu,
    loaders.combos,
    loaders.settings,
  ]) {
    load().catch((error: unknown) => console.warn('Could not prefetch a screen:', error));
  }
  // The browser's first number formatter takes tens of milliseconds to build; build it now, not on Start.
  import('./play/formatScore')
    .then(({ formatScore }) => formatScore(0))
    .catch((error: unknown) => console.warn('Could not prepare the score format:', error));
}
