/*
 * Wraps the upgrade shop in a dialog whose open state lives in the navigation store. The Close
 * button, a cancel and a press on the backdrop all end in the same function, which asks the store
 * to close it. Two refs tie the parts together: the shop fills the grid ref, which the dialog uses
 * for its initial focus, and the scrolling body fills the other, which the bumpers move.
 */
import { useRef, type CSSProperties } from 'react';
import { Dialog } from '@chakra-ui/react';
import { appColors } from '../../rules/appColors';
import { playClick } from '../../media/click';
import { useKoin } from '../../state/gameStore';
import { useIsUpgradeDeckModalOpen, useRouteActions } from '../../state/navigationStore';
import { useIsVeryNarrow } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { GameButton } from '../widgets/GameButton';
import { DialogScrollBody, GameDialog } from '../widgets/GameDialog';
import { scrollNearest } from '../stats/findScrollableAncestor';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';
import { UpgradeDeckShop, upgradeDeckLayer } from './UpgradeDeckShop';

/**
 * Title, balance and Close are built once and then placed by one of two layouts, so their content
 * cannot differ between narrow and wide screens.
 */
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
  // The equal outer columns keep the balance in the middle although title and button differ in
  // width. The grid display stands after the spread because it has to override the flex display in
  // row.
  return (
    <div style={{ ...row, display: 'grid', gridTemplateColumns: '1fr auto 1fr' }}>
      <div style={{ justifySelf: 'start' }}>{title}</div>
      {balance}
      <div style={{ justifySelf: 'end' }}>{close}</div>
    </div>
  );
}

/**
 * Distance of one bumper press: the left one passes -140, the right one 140.
 */
const bumperScroll = 140;

export function UpgradeDeckModal() {
  const open = useIsUpgradeDeckModalOpen();
  const { closeUpgradeDeckModal } = useRouteActions();
  const gridRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);

  // Plays the click itself, so that a cancel or a backdrop press, which involve no button, is
  // heard as well.
  const close = () => {
    playClick();
    closeUpgradeDeckModal();
  };
  // The ref is read at the moment of the press, since it holds null until the body is mounted.
  const scroll = (top: number) => scrollNearest(bodyRef.current, top);
  return (
    <GameDialog
      open={open}
      layer={upgradeDeckLayer}
      keepsCursorOut
      onCancel={close}
      onBumperLeft={() => scroll(-bumperScroll)}
      onBumperRight={() => scroll(bumperScroll)}
      onBackdrop={close}
      bounded
      initialFocusEl={() => gridRef.current}
      label={localize(menuTexts.upgradeDeck)}
      hints={[
        localize(gameTexts.gamepadMoveSelection),
        localize(gameTexts.gamepadABuySelected),
        localize(gameTexts.gamepadBumpersScroll),
        `B - ${localize(gameTexts._close)}`,
      ]}
      contentStyle={{ maxWidth: `min(1300px, 96vw / var(--ui-zoom, 1))`, width: '100%' }}
    >
      {() => (
        <>
          <Dialog.Header>
            <ShopHeader onClose={close} />
          </Dialog.Header>
          <DialogScrollBody bodyRef={bodyRef}>
            <p style={{ margin: '0 0 12px', textAlign: 'center' }}>
              {localize(gameTexts._collectRewardsSpendKoin)}
            </p>
            <UpgradeDeckShop gridRef={gridRef} layer={upgradeDeckLayer} />
          </DialogScrollBody>
        </>
      )}
    </GameDialog>
  );
}
