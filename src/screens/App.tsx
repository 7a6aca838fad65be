import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFirstInteraction } from '../media/useFirstInteraction';
import { useUiScale } from '../state/gameStore';
import {
  useIsSecretChaptersModalOpen,
  useIsVelmoCoinInfoModalOpen,
  useRouteActions,
} from '../state/navigationStore';
import { installVisibilityHandling } from '../state/platform';
import { useViewportActions } from '../state/viewportStore';
import { AppProvider } from './uiKit/AppProvider';
import { AppToaster } from './uiKit/AppToaster';
import { openSteamKeyboardOnFocus } from './uiKit/floatingKeyboard';
import { GameMenu } from './menus/GameMenu';
import { PortalContainerContext } from './portalContainer';
import { RouteView } from './RouteView';
import { dynamicViewportHeight } from './widgets/styles';
import { SecretJournalModal } from './secret/SecretJournalModal';
import { UpgradeDeckModal } from './shop/UpgradeDeckModal';
import { VelmoCoinInfoModal } from './shop/VelmoCoinInfoModal';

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
  const { closeVelmoCoinInfoModal, closeSecretChaptersModal } = useRouteActions();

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
        <UpgradeDeckModal />
        <VelmoCoinInfoModal open={isVelmoCoinInfoModalOpen} onClose={closeVelmoCoinInfoModal} />
        <SecretJournalModal
          open={isSecretChaptersModalOpen}
          unlock={null}
          onClose={closeSecretChaptersModal}
        />
      </ZoomWrapper>
    </AppProvider>
  );
}
