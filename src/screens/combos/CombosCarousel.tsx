/*
 * Shows one combo example at a time as a hand of cards, with the outcome's name and its rule above
 * it, and pages through the examples with two arrow buttons. Both arrows go through the same step,
 * which meows and moves the index round the ends. The button refs are handed up so that a parent
 * can click the arrows itself.
 */
import { useState, type CSSProperties, type Ref } from 'react';
import { useMyContext } from '../../media/SoundProvider';
import { useViewportWidth } from '../../state/viewportStore';
import { CardHand } from '../cards/CardHand';
import { gradientButtonStyle } from '../widgets/styles';
import { buildComboExamples, localizedHeadName, stepIndex } from './comboExamples';
import { GoldLabel } from './GoldLabel';

export interface CombosCarouselProps {
  overlap: number;
  leftButtonRef?: Ref<HTMLButtonElement>;
  rightButtonRef?: Ref<HTMLButtonElement>;
}

const tinyBelow = 200;
// Below this width four cards in one row would hide each other's headers, so they wrap, two by two.
const wrapBelow = 620;
/**
 * The most overlap a wrapped hand gets: 60 becomes 30, while 20 stays 20.
 */
const wrappedOverlap = 30;

export function CombosCarousel({ overlap, leftButtonRef, rightButtonRef }: CombosCarouselProps) {
  // Passed as an initializer, so the examples are built once per mount; rebuilding on each render
  // would change the cards while the player reads them.
  const [examples] = useState(buildComboExamples);
  const [index, setIndex] = useState(0);
  const { meow } = useMyContext();
  const width = useViewportWidth();
  const example = examples[index];
  const wraps = width < wrapBelow;

  const buttonStyle: CSSProperties = {
    ...gradientButtonStyle,
    margin: '0 10px',
    fontSize: '1.4em',
    ...(width < tinyBelow ? { minWidth: 20, padding: 10 } : null),
  };
  const step = (by: number) => {
    meow();
    // From the first of seven, a step of -1 gives 6, the last.
    setIndex((current) => stepIndex(current, by, examples.length));
  };

  return (
    <div className="combos-carousel" data-example-index={index}>
      <CardHand
        cards={example.cards}
        overlap={wraps ? Math.min(overlap, wrappedOverlap) : overlap}
        wrap={wraps}
        chaos={2}
        scale={1}
        disableAnimation
        header={
          <>
            <GoldLabel label={localizedHeadName(example.cards[3])} />
            <GoldLabel label={example.rule} size="1em" />
          </>
        }
      />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <button type="button" aria-label="<" ref={leftButtonRef} style={buttonStyle} onClick={() => step(-1)}>
          {'<'}
        </button>
        <button type="button" aria-label=">" ref={rightButtonRef} style={buttonStyle} onClick={() => step(1)}>
          {'>'}
        </button>
      </div>
    </div>
  );
}
