import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useFirstInteraction } from '../media/useFirstInteraction';
import { useGlobalStore, useUiScale } from '../state/gameStore';
import {
  useIsSecretChaptersModalOpen,
  useRoute,
  useIsUpgradeDeckModalOpen,
  useIsVelmoCoinInfoModalOpen,
  useRouteActions,
} from '../state/navigationStore';
import { installVisibilityHandling } from '../state/platform';
import { useViewportActions, useViewportStore } from '../state/viewportStore';
import { AppProvider } from './uiKit/AppProvider';
import { openSteamKeyboardOnFocus } from './uiKit/floatingKeyboard';
import {
  AppToaster,
  GameMenu,
  SecretJournalModal,
  UpgradeDeckModal,
  VelmoCoinInfoModal,
} from './lazyScreens';
import { isMenuRoute } from './MenuPage';
import { PieceBoundary } from './PieceBoundary';
import { PortalContainerContext } from './portalContainer';
import { RouteView } from './RouteView';
import { useUiZoom, zoomFactor } from './uiZoom';
import { dynamicViewportHeight } from './widgets/styles';

export function ZoomWrapper({ children }: { children: ReactNode }) {
  const uiScale = useUiScale();
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      id="zoom-wrapper"
      ref={ref}
      style={
        {
          width: '100%',
          height: '100%',
          minHeight: dynamicViewportHeight,
          zoom: zoomFactor(uiScale),
          '--ui-zoom': zoomFactor(uiScale),
        } as CSSProperties
      }
    >
      <PortalContainerContext.Provider value={ref}>{children}</PortalContainerContext.Provider>
    </div>
  );
}

/** Sizes the layout before the first render, so a phone's first frame is not drawn in the wide layout. */
export function measureViewportAtStart(): void {
  useViewportStore.getState().actions.updateViewport(zoomFactor(useGlobalStore.getState().uiScale));
}

export function ViewportTracker() {
  const { updateViewport } = useViewportActions();
  const zoom = useUiZoom();
  useEffect(() => {
    // The screens lay themselves out inside the zoom wrapper, so they are sized in its units.
    const update = () => updateViewport(zoom);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [updateViewport, zoom]);
  return null;
}

/** True from the first render in which `flag` holds, for the rest of the component's life. */
export function useHasBeenTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}

export function App() {
  useFirstInteraction();
  const isVelmoCoinInfoModalOpen = useIsVelmoCoinInfoModalOpen();
  const isSecretChaptersModalOpen = useIsSecretChaptersModalOpen();
  const isUpgradeDeckModalOpen = useIsUpgradeDeckModalOpen();
  const { closeVelmoCoinInfoModal, closeSecretChaptersModal } = useRouteActions();
  // A dialog's code is fetched when it first opens; it then stays mounted so it can close gracefully.
  const upgradeDeckWanted = useHasBeenTrue(isUpgradeDeckModalOpen);
  const coinInfoWanted = useHasBeenTrue(isVelmoCoinInfoModalOpen);
  const secretJournalWanted = useHasBeenTrue(isSecretChaptersModalOpen);
  // The in-game menu shows only off the menu page, so the menu page starts without its code.
  const gameMenuWanted = useHasBeenTrue(!isMenuRoute(useRoute()));

  useEffect(() => {
    installVisibilityHandling();
    document.addEventListener('focus', openSteamKeyboardOnFocus, true);
    return () => document.removeEventListener('focus', openSteamKeyboardOnFocus, true);
  }, []);

  return (
    <AppProvider>
      {/* Toasts asked for while the toaster can't be fetched wait for it; the menu goes on without it. */}
      <PieceBoundary placement="none">
        <AppToaster />
      </PieceBoundary>
      <ViewportTracker />
      <ZoomWrapper>
        <PieceBoundary placement="floating">{gameMenuWanted && <GameMenu />}</PieceBoundary>
        <RouteView />
        <PieceBoundary placement="floating">{upgradeDeckWanted && <UpgradeDeckModal />}</PieceBoundary>
        <PieceBoundary placement="floating">
          {coinInfoWanted && (
            <VelmoCoinInfoModal open={isVelmoCoinInfoModalOpen} onClose={closeVelmoCoinInfoModal} />
          )}
        </PieceBoundary>
        <PieceBoundary placement="floating">
          {secretJournalWanted && (
            <SecretJournalModal
              open={isSecretChaptersModalOpen}
              unlock={null}
              onClose={closeSecretChaptersModal}
            />
          )}
        </PieceBoundary>
      </ZoomWrapper>
    </AppProvider>
  );
}
