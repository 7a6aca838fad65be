import { useId, useMemo, type CSSProperties, type KeyboardEvent } from 'react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { pickRandomElement } from '../../rules/random';
import { isDevMode } from '../../state/platform';
import { useIsVeryShort } from '../../state/viewportStore';
import { getLangCode, localize } from '../../text/language';
import { actionCardTexts } from '../../text/tables/actionCardTexts';
import { getCatFacts } from '../../text/tables/catFacts';
import { PopIn } from '../widgets/PopIn';
import { textOutlines } from '../widgets/styles';
import { cardImagePath, cardTargetLine, cardTitle, isActionCard, shownMultiplier } from './cardFace';
import { useCardStyle, type CardStyleInput } from './useCardStyle';

export interface PlayCardProps extends CardStyleInput {
  disableAnimation?: boolean;
}

export function CardArt({ card, color }: { card: Card; color: string }) {
  const src = cardImagePath(card);
  return (
    <div
      className="card-art"
      style={{
        height: 70,
        margin: '0 6px',
        borderRadius: 6,
        border: `3px solid ${color}`,
        backgroundColor: '#1b0f1a',
        overflow: 'hidden',
      }}
    >
      {src && (
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

export function CardTargetLine({ card }: { card: Card }) {
  const { keyName, target } = cardTargetLine(card, getLangCode());
  return (
    <div
      className="card-target-line"
      style={{
        minHeight: '1.3em',
        fontSize: 13,
        margin: '4px 6px 0',
        borderRadius: 6,
        background: keyName || target?.trim() ? 'rgba(255, 255, 255, 0.72)' : undefined,
      }}
    >
      {keyName}
      {target !== undefined && (
        <span style={{ color: '#8B0000', marginInlineStart: keyName ? 4 : 0 }}>{target}</span>
      )}
    </div>
  );
}

function cardInfo(card: Card): string | undefined {
  if (card.cardType === 'catCard') return pickRandomElement(getCatFacts());
  if (card.cardType === 'mating') return localize(actionCardTexts.mate);
  if (card.cardType === 'catnap') return localize(actionCardTexts.catnap);
  return card.infoSection;
}

/** One card face of any kind: header, picture, target line and info box. */
export function PlayCard(props: PlayCardProps) {
  const { card, disableAnimation = false } = props;
  const style = useCardStyle(props);
  const isVeryShort = useIsVeryShort();
  // One fact per card record, kept while the view shows that record.
  const info = useMemo(() => (card ? cardInfo(card) : undefined), [card]);
  const infoId = useId();

  const frame: CSSProperties = {
    ...style.frame,
    position: 'relative',
    flex: '0 0 auto',
    borderRadius: 14,
    padding: '6px 0',
    color: appColors.absoluteBlack,
    fontFamily: 'Velmo, system-ui, sans-serif',
    cursor: style.handleClick ? 'pointer' : 'default',
    userSelect: isDevMode ? 'text' : 'none',
    WebkitUserSelect: isDevMode ? 'text' : 'none',
    boxSizing: 'border-box',
  };

  if (!card) {
    return (
      <div className="play-card" role="group" aria-label="No card" style={frame}>
        No card
      </div>
    );
  }

  const action = isActionCard(card);
  const multiplier = shownMultiplier(card);
  const minHeight = (isVeryShort ? 100 : 150) + (action ? 18 : 0);
  const title = cardTitle(card, getLangCode());
  const press = style.handleClick;
  // A card that can be picked is a toggle button for keyboards and screen readers too.
  const control = press
    ? {
        role: 'button',
        tabIndex: 0,
        'aria-pressed': Boolean(props.isSelected),
        'aria-describedby': infoId,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          press();
        },
      }
    : { role: 'group' };
  const face = (
    <div
      className="play-card"
      aria-label={title}
      {...control}
      data-card-type={card.cardType}
      data-selected={props.isSelected || undefined}
      data-gamepad-focused={props.isGamepadFocused || undefined}
      style={frame}
      onClick={press}
    >
      <div
        className="card-title"
        style={{
          fontWeight: 700,
          fontSize: 15,
          padding: '0 8px 4px',
          // Light lettering with a dark outline reads on every card colour, black and white alike.
          color: appColors.white,
          textShadow: textOutlines.blackHalf,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <CardArt card={card} color={style.color} />
      <CardTargetLine card={card} />
      <div
        id={infoId}
        className="card-info"
        style={{
          minHeight,
          margin: `6px 6px ${action ? 18 : 0}px`,
          padding: 6,
          borderRadius: 8,
          background: 'rgba(255, 255, 255, 0.72)',
          fontSize: 12,
          lineHeight: 1.3,
          boxSizing: 'border-box',
        }}
      >
        {multiplier !== undefined && (
          <div
            style={{
              fontSize: 30,
              fontWeight: 700,
              color: card.target !== undefined ? appColors.catMultiColor : appColors.glowPink,
              textShadow: '0 1px 0 #000',
              // A dark plate under the pink and blue figures keeps them legible on the pale info box.
              display: 'inline-block',
              padding: '0 8px',
              borderRadius: 8,
              background: 'rgba(0, 0, 0, 0.78)',
            }}
          >
            {multiplier}x
          </div>
        )}
        {info && <div>{info}</div>}
        {card.infoSection2 && <div style={{ fontSize: 10, marginTop: 4 }}>{card.infoSection2}</div>}
        {card.infoSection3 && <div style={{ fontSize: 10, marginTop: 2 }}>{card.infoSection3}</div>}
      </div>
    </div>
  );
  return <PopIn disableAnimation={disableAnimation}>{face}</PopIn>;
}
