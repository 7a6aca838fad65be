/*
 * Draws a placeholder message in three forms: a bare panel, a whole page with a way back to the
 * main menu, and a dialog. The page also serves the `play` route, where it adds the developer
 * panel and the saved hand. The dialog holds no open state of its own; its parent passes `open`
 * and must change it when `onClose` is called.
 */
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../rules/appColors';
import { playClick } from '../media/click';
import { useHand } from '../state/gameStore';
import { useRouteActions } from '../state/navigationStore';
import { useHandCardOverlap } from '../state/viewportStore';
import { CardHand } from './cards/CardHand';
import { DevPanel } from './dev/DevPanel';
import { localize } from '../text/language';
import { gameTexts } from '../text/tables/gameTexts';
import { ZoomedPortal } from './portalContainer';
import { GameButton } from './widgets/GameButton';
import { Panel } from './widgets/Panel';
import { pageBackground } from './widgets/styles';

// Stand-ins for the screens and dialogs that are still being built, so every route and item leads somewhere.
const comingSoon = 'This page is coming soon.';

export function ComingSoonPanel() {
  return (
    <Panel center>
      <p>{comingSoon}</p>
    </Panel>
  );
}

// Until the play screen lands, its route shows the run's saved hand, so the card row can be tried.
function SavedHand() {
  // Both hooks run before the early return, as React needs the same hook order on each render. A
  // hand that is not an array or has no cards draws nothing.
  const hand = useHand();
  const { overlap } = useHandCardOverlap();
  if (!Array.isArray(hand) || hand.length === 0) return null;
  return (
    <CardHand
      cards={hand}
      chaos={3}
      selectedLift={-20}
      isUnSelectable={false}
      overlap={overlap}
      gamepadCardNavEnabled
    />
  );
}

/**
 * The route is exposed as `data-route`, and `play` is the one value that changes the content:
 * tools above the panel, cards below it.
 */
export function ComingSoonPage({ route }: { route: string }) {
  const { setRoute } = useRouteActions();
  return (
    <div
      className="coming-soon-page"
      data-route={route}
      style={{
        ...pageBackground(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
      }}
    >
      {route === 'play' && <DevPanel />}
      <div>
        <Panel center>
          <p>{comingSoon}</p>
          <GameButton label={localize(gameTexts.MainMenu)} onClick={() => setRoute('mainMenu')} />
        </Panel>
      </div>
      {route === 'play' && <SavedHand />}
    </div>
  );
}

export function ComingSoonDialog({
  open,
  onClose,
  title,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
}) {
  return (
    <Dialog.Root
      open={open}
      placement="center"
      onOpenChange={(details) => {
        // Handles requests to close that come from the dialog itself, such as the Escape key, and
        // ignores opening. The footer button calls `onClose` directly instead of passing through
        // here.
        if (!details.open) {
          playClick();
          onClose();
        }
      }}
    >
      <ZoomedPortal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content
            bg={appColors.velmoDark}
            color={appColors.white}
            border={`2px solid ${appColors.velmo4}`}
          >
            <Dialog.Header>
              <Dialog.Title>{title}</Dialog.Title>
            </Dialog.Header>
            <Dialog.Body>
              <p>{comingSoon}</p>
            </Dialog.Body>
            <Dialog.Footer>
              <GameButton label={localize(gameTexts._close)} onClick={onClose} />
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
      </ZoomedPortal>
    </Dialog.Root>
  );
}
