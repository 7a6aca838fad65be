import { useMemo } from 'react';
import type { Card } from '../../rules/card';
import { appColors } from '../../rules/appColors';
import { useHand, useHasChosenCard, useLastOutcomes } from '../../state/gameStore';
import { useRunStage } from '../../state/runStage';
import { getLangCode, localizedName } from '../../text/language';
import { CardHand } from '../cards/CardHand';
import { formatScore } from './formatScore';
import { textOutlines } from '../widgets/styles';

export function OutcomeHeadings({ outcomes }: { outcomes: readonly Card[] }) {
  const code = getLangCode();
  return (
    <div className="outcome-headings">
      {outcomes.map((outcome, i) => (
        <h3
          key={`${outcome.headName}-${i}`}
          style={{ margin: 4, color: appColors.white, textShadow: textOutlines.black }}
        >
          {localizedName(outcome, code)} x {typeof outcome.multiplier === 'number' ? formatScore(outcome.multiplier, code) : ''}
        </h3>
      ))}
    </div>
  );
}

export interface OutcomesRowProps {
  outcomes: readonly Card[];
  lastHand: readonly Card[];
  overlap?: number;
  /** Width in px the played cards must fit in. */
  fitWidth?: number;
  /** With `fitWidth`: the row's zoom on a short window. */
  fitZoom?: number;
}

/** The hand played last with its outcomes, shown while no hand is dealt. */
export function OutcomesRow({ outcomes, lastHand, overlap = 115, fitWidth, fitZoom }: OutcomesRowProps) {
  const hand = useHand();
  const hasChosenCard = useHasChosenCard();
  const lastOutcomes = useLastOutcomes();
  const isNew = useRunStage() === 'new';
  // One list while the hand stays, so the row keeps its cards and their tilt across renders.
  const cards = useMemo(() => (isNew ? [] : [...lastHand, ...lastOutcomes]), [isNew, lastHand, lastOutcomes]);
  if ((Array.isArray(hand) && hand.length > 0) || hasChosenCard) return null;
  return (
    <div id="outcomes">
      <OutcomeHeadings outcomes={outcomes} />
      <CardHand
        cards={cards}
        overlap={overlap}
        chaos={2}
        disableAnimation
        fitWidth={fitWidth}
        fitZoom={fitZoom}
      />
    </div>
  );
}
