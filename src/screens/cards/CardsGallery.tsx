/*
 * Shows a dialog with one row each of cat, action, mod and outcome cards, to look at and not to
 * pick. The card lists are built when the component mounts and go to CardHand, whose default of an
 * unselectable row is left in force. The scroll body's ref serves twice: its element takes the
 * dialog's initial focus, and the bumper loop starts from it to find what to scroll. A second ref
 * holds the Close button, so that a confirm clicks the button itself.
 */
import { useEffect, useMemo, useRef, type Ref, type RefObject } from 'react';
import { Dialog } from '@chakra-ui/react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { makeCatCards, makeCatnapCards, makeCoinCards, makeMatingCards } from '../../rules/cards';
import { handOutcomes } from '../../rules/outcomes';
import { isInputLayerOnTop } from '../../input/inputLayers';
import { gamepadBumperLeft, gamepadBumperRight, getFirstConnectedGamepad } from '../../input/useGamepad';
import { playClick } from '../../media/click';
import { localize, getLangCode } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { GameButton } from '../widgets/GameButton';
import { DialogScrollBody, GameDialog } from '../widgets/GameDialog';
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
  // Each maker returns a list; its first card is copied and the copy's code replaced, giving for
  // example gallery_cat_grey_0.
  const catCards = (['grey', 'orange', 'black', 'white'] as const).map((color) => ({
    ...makeCatCards({ color, count: 1, lang })[0],
    code: `gallery_cat_${color}_0`,
  }));
  const actionCards = [
    { ...makeMatingCards({ count: 1, lang })[0], code: 'gallery_mating_0' },
    { ...makeCatnapCards({ count: 1, lang })[0], code: 'gallery_catnap_0' },
    { ...makeCoinCards({ count: 1, value: 1, lang })[0], code: 'gallery_coin_1_0' },
  ];
  // The pool's records are spread into new objects, so the gallery codes never reach the shared
  // pool.
  const modCards = modCardPool.map((card, index) => ({ ...card, code: `gallery_mod_${index}` }));
  return { catCards, actionCards, modCards, outcomeCards: [...handOutcomes] };
}

export const galleryScrollStep = 80;
/**
 * A step of 80 px at most every 80 ms gives up to about 1000 px a second; waiting for the next
 * frame makes the real pace a little lower.
 */
export const galleryScrollInterval = 80;

function bumperHeld(pad: Gamepad, index: number): boolean {
  return (pad.buttons[index]?.value ?? 0) > 0.5;
}

/** While shown and on top, a held bumper scrolls the gallery: RB down, LB up, one step every 80 ms. */
function BumperScroll({ layer, body }: { layer: string; body: RefObject<HTMLDivElement | null> }) {
  useEffect(() => {
    let frame = 0;
    let lastStep = 0;
    const tick = () => {
      // The next frame is requested before any early return; otherwise a moment without a pad, or
      // with another layer on top, would end the loop for good. The new id also lets the clean-up
      // cancel the latest request.
      frame = requestAnimationFrame(tick);
      const pad = getFirstConnectedGamepad();
      if (!pad || !isInputLayerOnTop(layer)) return;
      const down = bumperHeld(pad, gamepadBumperRight);
      const up = bumperHeld(pad, gamepadBumperLeft);
      if (!down && !up) return;
      const now = Date.now();
      if (now - lastStep < galleryScrollInterval) return;
      lastStep = now;
      // A smooth scroll would still be under way when the next step comes, so each step jumps.
      // With both bumpers held, down wins.
      findScrollableAncestor(body.current)?.scrollBy({
        top: down ? galleryScrollStep : -galleryScrollStep,
        behavior: 'instant',
      });
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [layer, body]);
  return null;
}

/** Hands a React ref the element, whichever kind of ref it is; gives a callback ref's clean-up. */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): (() => void) | void {
  // A clean-up returned by the callback is passed on, so that React can run it on detach; a
  // callback that returns nothing yields undefined.
  if (typeof ref === 'function') return ref(value) ?? undefined;
  if (ref) ref.current = value;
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
  // Built once per mount, so PlayCard receives the same records on every render and a cat card
  // keeps its randomly picked fact while the gallery redraws.
  const content = useMemo(() => buildGalleryContent(), []);
  const body = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement | null>(null);
  // Serves the backdrop, where no button is pressed and the click sound has to be played here;
  // cancel and the Close button are given onClose directly.
  const close = () => {
    playClick();
    onClose();
  };

  const title = localize(menuTexts.allCards);
  return (
    <GameDialog
      open={open}
      onConfirm={() => closeRef.current?.click()}
      onCancel={onClose}
      onBackdrop={close}
      size="xl"
      bounded
      initialFocusEl={() => body.current}
      label={title}
      hints={
        showGamepadOverlay
          ? [`A - ${localize(gameTexts._close)}`, localize(gameTexts.gamepadBumpersScroll)]
          : undefined
      }
    >
      {({ layer, onTop }) => (
        <>
          <BumperScroll layer={layer} body={body} />
          <Dialog.Header>
            <Dialog.Title style={{ width: '100%', textAlign: 'center', color: appColors.velmo6 }}>
              {title}
            </Dialog.Title>
          </Dialog.Header>
          <DialogScrollBody bodyRef={body}>
            {[
              { title: gameTexts.catCards, cards: content.catCards, overlap: 25, scale: 0.5 },
              { title: gameTexts.actionCards, cards: content.actionCards, overlap: 25, scale: 0.5 },
              { title: gameTexts.modCards, cards: content.modCards, overlap: 0, scale: 0.42 },
            ].map(({ title: heading, cards, overlap, scale }) => (
              <Section key={heading._en} title={localize(heading)}>
                <CardHand cards={cards} overlap={overlap} scale={scale} disableAnimation wrap />
              </Section>
            ))}
            <Section title={localize(gameTexts.outcomeCards)}>
              <CardHand outcomes={content.outcomeCards} overlap={0} scale={0.42} disableAnimation wrap />
            </Section>
          </DialogScrollBody>
          <Dialog.Footer justifyContent="center">
            <div
              style={{
                borderRadius: 14,
                boxShadow: isCloseGamepadSelected && onTop ? padSelectedRing : undefined,
              }}
            >
              <GameButton
                label={localize(gameTexts._close)}
                onClick={onClose}
                buttonRef={(element) => {
                  // One element feeds two refs: the local one, which onConfirm clicks, and the
                  // caller's. Returning assignRef's result hands a callback ref's clean-up to
                  // React.
                  closeRef.current = element;
                  return assignRef(closeButtonRef, element);
                }}
                isGamepadSelected={isCloseGamepadSelected && onTop}
              />
            </div>
          </Dialog.Footer>
        </>
      )}
    </GameDialog>
  );
}
