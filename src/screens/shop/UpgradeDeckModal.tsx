import { useRef, type CSSProperties } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { useInputLayer } from '../../input/inputLayers';
import { useGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { useKoin } from '../../state/gameStore';
import { useIsUpgradeDeckModalOpen, useRouteActions } from '../../state/navigationStore';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { ZoomedPortal } from '../portalContainer';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';
import { UpgradeDeckShop, upgradeDeckLayer } from './UpgradeDeckShop';

function ShopHeader({ onClose }: { onClose: () => void }) {
  const koin = useKoin();
  const isVeryNarrow = useIsVeryNarrow();
  const title = (
    <Dialog.Title style={{ margin: 0, fontSize: '1.6em', color: appColors.velmo6 }}>
      {localize(menuTexts.upgradeDeck)}
    </Dialog.Title>
  );
  const balance = (
    <div className="shop-balance" style={{ color: appColors.white, textAlign: 'center' }}>
      {countText(countTexts.coinBalance, koin)}
    </div>
  );
  const close = <GameButton label={localize(gameTexts._close)} flushMargin skipBeep onClick={onClose} />;
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, width: '100%' };
  if (isVeryNarrow) {
    return (
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          {title}
          {close}
        </div>
        {balance}
      </div>
    );
  }
  return (
    <div style={{ ...row, display: 'grid', gridTemplateColumns: '1fr auto 1fr' }}>
      <div style={{ justifySelf: 'start' }}>{title}</div>
      {balance}
      <div style={{ justifySelf: 'end' }}>{close}</div>
    </div>
  );
}

export function UpgradeDeckModal() {
  const open = useIsUpgradeDeckModalOpen();
  const { closeUpgradeDeckModal } = useRouteActions();
  const onTop = useInputLayer(upgradeDeckLayer, open);
  const gridRef = useRef<HTMLDivElement>(null);

  const close = () => {
    playClick();
    closeUpgradeDeckModal();
  };
  const { hasGamepad } = useGamepad({ layer: upgradeDeckLayer, enabled: open, onCancel: close });
  if (!open) return null;

  const title = localize(menuTexts.upgradeDeck);
  return (
    <Dialog.Root
      open
      closeOnEscape={onTop}
      placement="center"
      // The whole dialog scrolls in the window, so no cell hides in a box with no sign of more.
      scrollBehavior="outside"
      initialFocusEl={() => gridRef.current}
      onOpenChange={(details) => {
        if (!details.open) close();
      }}
    >
      <ZoomedPortal>
        <Dialog.Backdrop />
        <Dialog.Positioner>
          <Dialog.Content
            aria-label={title}
            bg={appColors.velmoDark}
            color={appColors.white}
            border={`2px solid ${appColors.velmo4}`}
            style={{
              maxWidth: `min(1300px, 96vw / var(--ui-zoom, 1))`,
              width: '100%',
            }}
          >
            <Dialog.Header>
              <ShopHeader onClose={close} />
            </Dialog.Header>
            <Dialog.Body>
              <p style={{ margin: '0 0 12px', textAlign: 'center' }}>
                {localize(gameTexts._collectRewardsSpendKoin)}
              </p>
              <UpgradeDeckShop gridRef={gridRef} />
            </Dialog.Body>
          </Dialog.Content>
        </Dialog.Positioner>
        {hasGamepad && (
          <GamepadHints
            layer={upgradeDeckLayer}
            zIndex={2000}
            lines={[
              localize(gameTexts.gamepadMoveSelection),
              localize(gameTexts.gamepadABuySelected),
              `B - ${localize(gameTexts._close)}`,
            ]}
          />
        )}
      </ZoomedPortal>
    </Dialog.Root>
  );
}
