/*
 * Holds which screen is shown, which one came before it and which of three dialogs are open, in
 * one store outside the save record. A route change goes through `routeChange`, which works out
 * all affected fields from the current state so that they are applied in a single update. The
 * dialog actions each set one flag and leave the rest alone. Components read single fields through
 * the hooks at the end, so a change to one field does not re-render those that read another.
 */
import { create } from 'zustand';
import { withInspector } from './inspector';
import { isDevMode } from './platform';

export const routes = [
  'mainMenu',
  'settings',
  'about',
  'saveData',
  'showMods',
  'journal',
  'combos',
  'play',
  'run-complete',
  'stats',
] as const;

/**
 * Derived from the array, so a route added there is accepted by both the type and `isRoute`.
 */
export type Route = (typeof routes)[number];

/**
 * Narrows an unknown value before it is used as a route; the match is exact, so an empty string or
 * different capitals fail.
 */
export function isRoute(value: unknown): value is Route {
  return typeof value === 'string' && (routes as readonly string[]).includes(value);
}

export interface RouteActions {
  setRoute: (route: Route) => void;
  openUpgradeDeckModal: () => void;
  closeUpgradeDeckModal: () => void;
  openVelmoCoinInfoModal: () => void;
  closeVelmoCoinInfoModal: () => void;
  openSecretChaptersModal: () => void;
  closeSecretChaptersModal: () => void;
}

export interface AppRoutesState {
  route: Route;
  previousRoute: Route;
  isUpgradeDeckModalOpen: boolean;
  isVelmoCoinInfoModalOpen: boolean;
  isSecretChaptersModalOpen: boolean;
  actions: RouteActions;
}

type RouteFields = Omit<AppRoutesState, 'actions'>;

/** The state change of one route change; the shop dialog only survives a move to the main menu. */
export function routeChange(state: RouteFields, route: Route): Partial<RouteFields> {
  const change: Partial<RouteFields> = { route };
  // Setting the current route again must not count as a move, or `previousRoute` would become
  // equal to `route` and the way back would be lost.
  if (route !== state.route) {
    change.previousRoute = state.route;
    change.isVelmoCoinInfoModalOpen = false;
    change.isSecretChaptersModalOpen = false;
  }
  // Stands outside the check above, so it also applies when the route is unchanged: setting `play`
  // while on `play` closes the upgrade dialog but leaves the other two as they are.
  if (route !== 'mainMenu') change.isUpgradeDeckModalOpen = false;
  return change;
}

export const useAppRoutesStore = create<AppRoutesState>()(
  withInspector(
    (set) => ({
      route: 'mainMenu',
      previousRoute: 'mainMenu',
      isUpgradeDeckModalOpen: false,
      isVelmoCoinInfoModalOpen: false,
      isSecretChaptersModalOpen: false,
      actions: {
        // The function form computes the change from the latest state, and `false` merges it,
        // which keeps `actions` and the untouched fields.
        setRoute: (route) => set((state) => routeChange(state, route), false, 'routes/setRoute'),
        openUpgradeDeckModal: () =>
          set({ isUpgradeDeckModalOpen: true }, false, 'routes/openUpgradeDeckModal'),
        closeUpgradeDeckModal: () =>
          set({ isUpgradeDeckModalOpen: false }, false, 'routes/closeUpgradeDeckModal'),
        openVelmoCoinInfoModal: () =>
          set({ isVelmoCoinInfoModalOpen: true }, false, 'routes/openVelmoCoinInfoModal'),
        closeVelmoCoinInfoModal: () =>
          set({ isVelmoCoinInfoModalOpen: false }, false, 'routes/closeVelmoCoinInfoModal'),
        openSecretChaptersModal: () =>
          set({ isSecretChaptersModalOpen: true }, false, 'routes/openSecretChaptersModal'),
        closeSecretChaptersModal: () =>
          set({ isSecretChaptersModalOpen: false }, false, 'routes/closeSecretChaptersModal'),
      },
    }),
    { name: 'AppRoutesStore', enabled: isDevMode },
  ),
);

/**
 * The `actions` object is created once and no action replaces it, so a component that reads only
 * this does not re-render on route or dialog changes.
 */
export const useRouteActions = () => useAppRoutesStore((state) => state.actions);
export const useRoute = () => useAppRoutesStore((state) => state.route);
export const usePreviousRoute = () => useAppRoutesStore((state) => state.previousRoute);
export const useIsUpgradeDeckModalOpen = () => useAppRoutesStore((state) => state.isUpgradeDeckModalOpen);
export const useIsVelmoCoinInfoModalOpen = () => useAppRoutesStore((state) => state.isVelmoCoinInfoModalOpen);
export const useIsSecretChaptersModalOpen = () =>
  useAppRoutesStore((state) => state.isSecretChaptersModalOpen);
