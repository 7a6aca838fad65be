/*
 * Puts the carousel in a panel that is framed or hidden according to one flag, and passes the
 * overlap and arrow refs straight through.
 */
import type { Ref } from 'react';
import { Panel } from '../widgets/Panel';
import { CombosCarousel } from './CombosCarousel';

export interface CombosPanelProps {
  fullWidth: boolean;
  overlap: number;
  leftButtonRef?: Ref<HTMLButtonElement>;
  rightButtonRef?: Ref<HTMLButtonElement>;
}

/** The carousel, framed and full width on narrow windows, unframed otherwise. */
export function CombosPanel({ fullWidth, overlap, leftButtonRef, rightButtonRef }: CombosPanelProps) {
  const carousel = (
    <CombosCarousel overlap={overlap} leftButtonRef={leftButtonRef} rightButtonRef={rightButtonRef} />
  );
  // False becomes undefined so that React leaves the attribute out; the tests check whether it is
  // there, not its value.
  return (
    <div className="combos-panel" data-framed={fullWidth || undefined} style={{ width: '100%' }}>
      {fullWidth ? (
        <Panel fullWidth>{carousel}</Panel>
      ) : (
        <Panel isHide fullWidth>
          {carousel}
        </Panel>
      )}
    </div>
  );
}
