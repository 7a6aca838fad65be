import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { useFirstInteraction } from '../media/useFirstInteraction';
import { useUiScale } from '../state/gameStore';
import {
  useIsSecretChaptersModalOpen,
  useIsUpgradeDeckModalOpen,
  useIsVelmoCoinInfoModalOpen,
  useRouteActions,
} from '../state/navigationStore';
import { installVisibilityHandling } from '../state/platform';
import { useViewportActions } from '../state/viewportStore';
import { localize } from '../text/language';
import { gameTexts } from '../text/tables/gameTexts';
import { menuTexts } from '../text/tables/menuTexts';
import { AppProvider } from './uiKit/AppProvider';
import { AppToaster } from './uiKit/AppToaster';
import { openSteamKeyboardOnFocus } from './uiKit/floatingKeyboard';
import { GameMenu } from './menus/GameMenu';
import { PortalContainerContext } from './portalContainer';
import { RouteView } from './RouteView';

const ComingSoonDialog = lazy(() => import('./ComingSoon').then((m) => ({ default: m.ComingSoonDialog })));

/** The zoom factor of a UI scale percentage; an unusable value draws at full size rather than vanishing. */
export function zoomFactor(uiScale: unknown): number {
  return typeof uiScale === 'number' && Number.isFinite(uiScale) && uiScale > 0 ? uiScale / 100 : 1;
}

export function ZoomWrapper({ children }: { children: ReactNode }) {
  const uiScale = useUiScale();
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      id="zoom-wrapper"
      ref={ref}
      style={{ width: '100%', height: '100%', minHeight: '100dvh', zoom: zoomFactor(uiScale) }}
    >
      <PortalContainerContext.Provider value={ref}>{children}</PortalContainerContext.Provider>
    </div>
  );
}

export function ViewportTracker() {
  const { updateViewport } = useViewportActions();
  useEffect(() => {
    updateViewport();
    window.addEventListener('resize', updateViewport);
    return () => window.removeEventListener('resize', updateViewport);
  }, [updateViewport]);
  return null;
}

export function App() {
  useFirstInteraction();
  const isVelmoCoinInfoModalOpen = useIsVelmoCoinInfoModalOpen();
  const isSecretChaptersModalOpen = useIsSecretChaptersModalOpen();
  const isUpgradeDeckModalOpen = useIsUpgradeDeckModalOpen();
  const { closeVelmoCoinInfoModal, closeSecretChaptersModal, closeUpgradeDeckModal } = useRouteActions();

  useEffect(() => {
    installVisibilityHandling();
    document.addEventListener('focus', openSteamKeyboardOnFocus, true);
    return () => document.removeEventListener('focus', openSteamKeyboardOnFocus, true);
  }, []);

  return (
    <AppProvider>
      <AppToaster />
      <ViewportTracker />
      <ZoomWrapper>
        <GameMenu />
        <RouteView />
        <Suspense fallback={null}>
          {isUpgradeDeckModalOpen && (
            <ComingSoonDialog open onClose={closeUpgradeDeckModal} title={localize(menuTexts.upgradeDeck)} />
          )}
          {isVelmoCoinInfoModalOpen && (
            <ComingSoonDialog open onClose={closeVelmoCoinInfoModal} title={localize(gameTexts.velmoKoin)} />
          )}
          {isSecretChaptersModalOpen && (
            <ComingSoonDialog
              open
              onClose={closeSecretChaptersModal}
              title={localize(gameTexts.secretJournal)}
            />
          )}
        </Suspense>
      </ZoomWrapper>
    </AppProvider>
  );
}
