/*
 * Lays out the combos guide: two explaining panels, the example carousel and the Close and gallery
 * buttons, with the card gallery opening over them. Mouse and pad share one path, because the pad
 * handlers click the real buttons through refs instead of repeating their work; only cancel sets
 * the route itself. One focus index ties together the button labels, the stored button elements,
 * the highlight and the A hint, so their order must agree. The window width decides both the
 * panels' arrangement and the carousel's frame.
 */
import { useRef, useState, type ReactNode } from 'react';
import { appColors } from '../../rules/appColors';
import { useScreenGamepad } from '../../input/useGamepad';
import { useMyContext } from '../../media/SoundProvider';
import { useRouteActions } from '../../state/navigationStore';
import { useViewportWidth } from '../../state/viewportStore';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { menuTexts } from '../../text/tables/menuTexts';
import { CardsGallery } from '../cards/CardsGallery';
import { useBlinkFrame } from '../widgets/blinkStore';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { GameButton } from '../widgets/GameButton';
import { GamepadHints } from '../widgets/GamepadHints';
import { Panel } from '../widgets/Panel';
import { chooseCardBackground, menuBackgroundDarkness } from '../widgets/styles';
import { stepIndex } from './comboExamples';
import { CombosPanel } from './CombosPanel';
import { DiscardExplainer } from './DiscardExplainer';

/**
 * The comparison is strict: 849 px gets the stacked, framed layout and 850 px the wide one.
 */
export const combosFullWidthBelow = 850;

// A panel stands at the end of its container's cross axis; in a row that centres it across the page.
function CentredRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{children}</div>;
}

/**
 * The two explaining panels: stacked on narrow windows, side by side on wide ones, so the
 * example, its arrows and Close stay in view on a laptop's 768 or 800 px.
 */
function ExplainerRow({ sideBySide, children }: { sideBySide: boolean; children: ReactNode[] }) {
  // Index keys are enough here, since the two panels are fixed and do not change places.
  if (!sideBySide) return children.map((child, index) => <CentredRow key={index}>{child}</CentredRow>);
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: 12,
        width: '100%',
      }}
    >
      {children.map((child, index) => (
        <div
          key={index}
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: '0 1 360px' }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

export function CombosScreen({ overlap }: { overlap: number }) {
  const { setRoute } = useRouteActions();
  const { meow } = useMyContext();
  const width = useViewportWidth();
  // Both titles take their colour from this one frame value, so they change together.
  const frame = useBlinkFrame();
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  // 0 is Close and 1 is the gallery button, as in the labels and the button refs below.
  const [focus, setFocus] = useState(0);
  // Filled by the carousel's arrows; the bumpers click them, so a bumper also meows and wraps just
  // as a mouse click does.
  const leftRef = useRef<HTMLButtonElement>(null);
  const rightRef = useRef<HTMLButtonElement>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const fullWidth = width < combosFullWidthBelow;

  // The order is the focus order. A new button needs its label here, its own slot in the refs and
  // its own highlight test.
  const labels = [localize(gameTexts._close), localize(menuTexts.allCards)];
  // With two labels a step either way lands on the other button: from 0, -1 gives 1 and +1 gives
  // 1.
  const moveFocus = (step: number) => setFocus((current) => stepIndex(current, step, labels.length));
  const { hasGamepad, ownsInput } = useScreenGamepad({
    onMoveUp: () => moveFocus(-1),
    onMoveLeft: () => moveFocus(-1),
    onMoveDown: () => moveFocus(1),
    onMoveRight: () => moveFocus(1),
    onBumperLeft: () => leftRef.current?.click(),
    onBumperRight: () => rightRef.current?.click(),
    // Clicks whichever element stands in the focused slot; an empty slot is passed over.
    onConfirm: () => buttons.current[focus]?.click(),
    // Leaves directly and not through the Close button, so this way out makes no meow.
    onCancel: () => setRoute('mainMenu'),
  });
  // The highlight and the hints go away when another layer holds the input, since the pad would
  // not act on these buttons then.
  const showPad = hasGamepad && ownsInput;

  return (
    <div
      className="combos-screen"
      style={chooseCardBackground(menuBackgroundDarkness, {
        padding: '25px 12px 45px',
        boxSizing: 'border-box',
      })}
    >
      <div
        style={{
          maxWidth: 1000,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          alignItems: 'center',
        }}
      >
        <ExplainerRow sideBySide={!fullWidth}>
          <Panel fullWidth={fullWidth} center>
            <FlashingTitle
              node={localize(menuTexts.playHand)}
              color={frame === 1 ? appColors.logoGold3 : appColors.logoGold2}
            />
            <p style={{ color: appColors.seashell, margin: 0 }}>{localize(menuTexts.mToPlay2)}</p>
          </Panel>
          <DiscardExplainer
            fullWidth={fullWidth}
            titleColor={frame === 1 ? appColors.velmo7 : appColors.velmo6}
          />
        </ExplainerRow>
        <CombosPanel
          fullWidth={fullWidth}
          overlap={overlap}
          leftButtonRef={leftRef}
          rightButtonRef={rightRef}
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center' }}>
          <GameButton
            label={labels[0]}
            skipBeep
            isGamepadSelected={showPad && focus === 0}
            buttonRef={(element) => {
              // React calls this with null on unmount, which empties the slot again.
              buttons.current[0] = element;
            }}
            onClick={() => {
              // The meow is this button's own sound, and skipBeep is set along with it.
              meow();
              setRoute('mainMenu');
            }}
          />
          <GameButton
            label={labels[1]}
            isGamepadSelected={showPad && focus === 1}
            buttonRef={(element) => {
              // Must be slot 1 to match the label and the highlight of the gallery button.
              buttons.current[1] = element;
            }}
            onClick={() => setGalleryOpen(true)}
          />
        </div>
      </div>
      <CardsGallery
        open={isGalleryOpen}
        onClose={() => setGalleryOpen(false)}
        isCloseGamepadSelected={hasGamepad}
        showGamepadOverlay={hasGamepad}
      />
      {showPad && (
        <GamepadHints
          lines={[
            `LB - ${localize(gameTexts.gamepadPrevCombo)}`,
            `RB - ${localize(gameTexts.gamepadNextCombo)}`,
            `A - ${labels[focus]}`,
            `B - ${localize(gameTexts.MainMenu)}`,
          ]}
        />
      )}
    </div>
  );
}
