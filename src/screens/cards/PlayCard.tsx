import { memo, useId, useMemo, type KeyboardEvent } from 'react';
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
import { formatScore } from '../play/formatScore';
import { useCardStyle, type CardStyleInput } from './useCardStyle';
import './playCard.css';

const titleStyle = { color: appColors.white, textShadow: textOutlines.blackHalf };

export interface PlayCardProps extends CardStyleInput {
  disableAnimation?: boolean;
  /** Glide when the card's place in its row changes (a pickable row, whose cards come and go). */
  glide?: boolean;
}

export function CardArt({ card, color }: { card: Card; color: string }) {
  const src = cardImagePath(card);
  return (
    <div className="card-art" style={{ borderColor: color }}>
      {src && <img src={src} alt="" draggable={false} />}
    </div>
  );
}

export function CardTargetLine({ card }: { card: Card }) {
  const { keyName, target } = cardTargetLine(card, getLangCode());
  return (
    <div
      className={keyName || target?.trim() ? 'card-target-line card-target-line--filled' : 'card-target-line'}
    >
      {keyName}
      {target !== undefined && (
        <span className={keyName ? 'card-target card-target--after-key' : 'card-target'}>{target}</span>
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

/**
 * One card face of any kind: header, picture, target line and info box. Memoised: a row redraws
 * only the cards whose record, place or state changed.
 */
export const PlayCard = memo(function PlayCard(props: PlayCardProps) {
  const { card, disableAnimation = false, glide = false } = props;
  const style = useCardStyle(props);
  const isVeryShort = useIsVeryShort();
  // One fact per card record, kept while the view shows that record.
  const info = useMemo(() => (card ? cardInfo(card) : undefined), [card]);
  const infoId = useId();

  const frame = style.frame;
  // Text on cards can be selected in development builds, for copying names and facts.
  const className = isDevMode ? 'play-card play-card--selectable-text' : 'play-card';

  if (!card) {
    return (
      <div className={className} role="group" aria-label="No card" style={frame}>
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
      className={className}
      aria-label={title}
      {...control}
      data-card-type={card.cardType}
      data-action-card={action || undefined}
      data-selected={props.isSelected || undefined}
      data-gamepad-focused={props.isGamepadFocused || undefined}
      style={frame}
      onClick={press}
    >
      {/* Light lettering with a dark outline reads on every card colour, black and white alike. */}
      <div className="card-title" style={titleStyle}>
        {title}
      </div>
      <CardArt card={card} color={style.color} />
      <CardTargetLine card={card} />
      <div id={infoId} className="card-info" style={{ minHeight }}>
        {multiplier !== undefined && (
          <div
            className="card-multiplier"
            style={{ color: card.target !== undefined ? appColors.catMultiColor : appColors.glowPink }}
          >
            {formatScore(multiplier)}x
          </div>
        )}
        {info && <div>{info}</div>}
        {card.infoSection2 && <div className="card-info-second">{card.infoSection2}</div>}
        {card.infoSection3 && <div className="card-info-third">{card.infoSection3}</div>}
      </div>
    </div>
  );
  return (
    <PopIn disableAnimation={disableAnimation} glide={glide}>
      {face}
    </PopIn>
  );
});
