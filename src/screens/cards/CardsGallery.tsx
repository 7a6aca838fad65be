import { useEffect, useMemo, useRef, type Ref } from 'react';
import { Dialog } from '@chakra-ui/react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { makeCatCards, makeCatnapCards, makeCoinCards, makeMatingCards } from '../../rules/cards';
import { handOutcomes } from '../../rules/outcomes';
import { isInputLayerOnTop, useInputLayer } from '../../input/inputLayers';
import { getFirstConnectedGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { localize, getLangCode } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { ZoomedPortal } from '../portalContainer';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { padSelectedRing } from '../widgets/styles';
import { findScrollableAncestor } from '../stats/findScrollableAncestor';
import { CardHand } from './CardHand';
import { modCardPool } from '../../state/cardCatalogue';

export interface CardsGalleryProps {
  open: boolean;
  onClose: () => void;
  closeButtonRef?: Ref<HTMLButtonElement>;
  isCloseGamepadSelected?: boolean;
  showGamepadOverlay?: boolean;
}

export interface GalleryContent {
  catCards: Card[];
  actionCards: Card[];
  modCards: Card[];
  outcomeCards: Card[];
}

/** One card of every kind, with codes of their own so they never clash with a deck's. */
export function buildGalleryContent(): GalleryContent {
  const lang = getLangCode();
  const catCards = (['grey', 'orange', 'black', 'white'] as const).map((color) => ({
    ...makeCatCards({ color, count: 1, lang })[0],
    code: `gallery_cat_${color}_0`,
  }));
  const actionCards = [
    { ...makeMatingCards({ count: 1, lang })[0], code: 'gallery_mating_0' },
    { ...makeCatnapCards({ count: 1, lang })[0], code: 'gallery_catnap_0' },
    { ...makeCoinCards({ count: 1, value: 1, lang })[0], code: 'gallery_coin_1_0' },
  ];
  const modCards = modCardPool.map((card, index) => ({ ...card, code: `gallery_mod_${index}` }));
  return { catCards, actionCards, modCards, outcomeCards: [...handOutcomes] };
}

export const cardsGalleryLayer = 'cardsGallery';
export const galleryScrollStep = 80;
export const galleryScrollInterval = 80;

function bumperHeld(pad: Gamepad, index: number): boolean {
  return (pad.buttons[index]?.value ?? 0) > 0.5;
}

/** While open, a held bumper scrolls the gallery: RB down, LB up, one step every 80 ms. */
function useBumperScroll(open: boolean, body: React.RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    if (!open) return;
    let frame = 0;
    let lastStep = 0;
    const tick = () => {
      frame = requestAnimationFrame(tick);
      const pad = getFirstConnectedGamepad();
      if (!pad || !isInputLayerOnTop(cardsGalleryLayer)) return;
      const down = bumperHeld(pad, 5);
      const up = bumperHeld(pad, 4);
      if (!down && !up) return;
      const now = Date.now();
      if (now - lastStep < galleryScrollInterval) return;
      lastStep = now;
      findScrollableAncestor(body.current)?.scrollBy({
        top: down ? galleryScrollStep : -galleryScrollStep,
        behavior: 'instant',
      });
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [open, body]);
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section style={{ marginBottom: 16 }}>
      <h2 style={{ color: appColors.velmo6, fontSize: '1.2rem', margin: '8px 0' }}>{title}</h2>
      {children}
    </section>
  );
}

export function CardsGallery({
  open,
  onClose,
  closeButtonRef,
  isCloseGamepadSelected = false,
  showGamepadOverlay = false,
}: CardsGalleryProps) {
  const content = useMemo(() => buildGalleryContent(), []);
  const body = useRef<HTMLDivElement>(null);
  const onTop = useInputLayer(cardsGalleryLayer, open);
  useBumperScroll(open, body);
  if (!open) return null;

  const title = localize(menuTexts.allCards);
  return (
    <Dialog.Root
      open
      closeOnEscape={onTop}
      size="xl"
      placement="center"
      // The whole dialog scrolls in the window, so no card hides in a box with no sign of more.
      scrollBehavior="outside"
      onOpenChange={(details) => {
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
            aria-label={title}
          >
            <Dialog.Header>
              <Dialog.Title style={{ width: '100%', textAlign: 'center', color: appColors.velmo6 }}>
                {title}
              </Dialog.Title>
            </Dialog.Header>
            <Dialog.Body ref={body}>
              <Section title={localize(gameTexts.catCards)}>
                <CardHand cards={content.catCards} overlap={25} scale={0.5} disableAnimation wrap />
              </Section>
              <Section title={localize(gameTexts.actionCards)}>
                <CardHand cards={content.actionCards} overlap={25} scale={0.5} disableAnimation wrap />
              </Section>
              <Section title={localize(gameTexts.modCards)}>
                <CardHand cards={content.modCards} overlap={0} scale={0.42} disableAnimation wrap />
              </Section>
              <Section title={localize(gameTexts.outcomeCards)}>
                <CardHand outcomes={content.outcomeCards} overlap={0} scale={0.42} disableAnimation wrap />
              </Section>
            </Dialog.Body>
            <Dialog.Footer justifyContent="center">
              <div
                style={{
                  borderRadius: 14,
                  boxShadow: isCloseGamepadSelected ? padSelectedRing : undefined,
                }}
              >
                <GameButton
                  label={localize(gameTexts._close)}
                  onClick={onClose}
                  buttonRef={closeButtonRef}
                  isGamepadSelected={isCloseGamepadSelected}
                />
              </div>
            </Dialog.Footer>
          </Dialog.Content>
        </Dialog.Positioner>
      </ZoomedPortal>
      {showGamepadOverlay && (
        <GamepadHints
          layer={cardsGalleryLayer}
          zIndex={2000}
          lines={[`A - ${localize(gameTexts._close)}`, localize(gameTexts.gamepadBumpersScroll)]}
        />
      )}
    </Dialog.Root>
  );
}
