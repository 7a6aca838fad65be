import { Dialog } from '@chakra-ui/react';
import { useEffect, useId, useRef } from 'react';
import { appColors } from '../../rules/appColors';
import { endRunCollectText, koinEarnedText, runRewardExplanationText } from '../../rules/chapters';
import { useInputLayer } from '../../input/inputLayers';
import { useGamepad } from '../../input/useGamepad';
import { useSaveSyncGeneration } from '../../state/saveSync';
import { playClick } from '../../media/click';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { ZoomedPortal } from '../portalContainer';
import { GamepadHints } from '../widgets/GamepadHints';
import { goldGlow, gradientButtonStyle } from '../widgets/styles';
import { highlightRewardText } from './highlightRewardText';

export interface CollectRewardsDialogProps {
  open: boolean;
  onClose: () => void;
  chapterReached: number;
  koinReward: number;
  onConfirm: () => void;
}

export const collectRewardsLayer = 2200;

/** Every end of a run passes here: the coins it pays, and the button that starts afresh. */
export function CollectRewardsDialog({
  open,
  onClose,
  chapterReached,
  koinReward,
  onConfirm,
}: CollectRewardsDialogProps) {
  const layer = useId();
  const onTop = useInputLayer(layer, open);
  const confirmRef = useRef<HTMLButtonElement>(null);
  const close = () => {
    playClick();
    onClose();
  };
  // Another page changed the run under this one: what the dialog offered may be paid already.
  const syncGeneration = useSaveSyncGeneration();
  const shownGeneration = useRef(syncGeneration);
  useEffect(() => {
    if (shownGeneration.current === syncGeneration) return;
    shownGeneration.current = syncGeneration;
    if (open) onClose();
  }, [syncGeneration, open, onClose]);

  const { hasGamepad } = useGamepad({
    layer,
    enabled: open,
    onConfirm: () => confirmRef.current?.click(),
    onCancel: close,
  });
  if (!open) return null;

  const confirmLabel = localize(endRunCollectText(koinReward));
  const closeLabel = localize(gameTexts._close);
  const explanation = highlightRewardText(
    localize(runRewardExplanationText(chapterReached, koinReward)),
    chapterReached,
    koinReward,
  );
  return (
    <Dialog.Root
      open
      closeOnEscape={onTop}
      placement="center"
      onOpenChange={(details) => {
        if (!details.open) close();
      }}
    >
      <ZoomedPortal>
        <Dialog.Backdrop zIndex={collectRewardsLayer} />
        <Dialog.Positioner zIndex={collectRewardsLayer}>
          <Dialog.Content
            aria-labelledby="collect-rewards-title"
            bg={appColors.velmoDark}
            color={appColors.white}
            border={`2px solid ${appColors.velmo4}`}
            style={{ maxWidth: 'min(480px, 94vw)' }}
          >
            <Dialog.Header style={{ justifyContent: 'center' }}>
              <Dialog.Title
                id="collect-rewards-title"
                style={{
                  color: appColors.gold,
                  textTransform: 'uppercase',
                  textAlign: 'center',
                  fontSize: '1.4em',
                }}
              >
                {localize(koinEarnedText(koinReward))}
              </Dialog.Title>
            </Dialog.Header>
            <Dialog.Body style={{ textAlign: 'center' }}>
              <p className="reward-explanation">
                {explanation.map((piece, i) =>
                  piece.marked ? (
                    <b key={i} style={{ color: appColors.logoGold2 }}>
                      {piece.text}
                    </b>
                  ) : (
                    <span key={i}>{piece.text}</span>
                  ),
                )}
              </p>
              <p>{localize(gameTexts._collectRewardsSpendKoin)}</p>
            </Dialog.Body>
            <Dialog.Footer style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
              <button
                type="button"
                ref={confirmRef}
                className="velmo-font-target collect-rewards-confirm"
                style={{ ...gradientButtonStyle, boxShadow: goldGlow }}
                onClick={() => {
                  playClick();
                  onConfirm();
                }}
              >
                {confirmLabel}
              </button>
              <button type="button" className="velmo-font-target" style={gradientButtonStyle} onClick={close}>
                {closeLabel}
              </button>
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
        {hasGamepad && (
          <GamepadHints
            layer={layer}
            zIndex={collectRewardsLayer + 1}
            lines={[`A - ${confirmLabel}`, `B - ${closeLabel}`]}
          />
        )}
      </ZoomedPortal>
    </Dialog.Root>
  );
}
