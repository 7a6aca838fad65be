/*
 * Shows a chapter's name as a flashing title inside a plain button, and a press raises a toast
 * with a hint. The blink frame picks between two colours, so the title re-renders as the frame
 * changes. Centring and the compact size alter only the layout, not the text or the press.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { showSuccessToast } from '../uiKit/toaster';
import { useBlinkFrame } from '../widgets/blinkStore';
import { FlashingTitle } from '../widgets/FlashingTitle';
import { Panel } from '../widgets/Panel';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

/**
 * Chapter 0 is the prologue; other numbers go into the counted chapter text. The epilogue has no
 * case here, unlike in journalPageLabel.
 */
export function chapterTitleText(chapter: number): string {
  return chapter === 0 ? localize(gameTexts.prologue) : countText(countTexts.chapterNumber, chapter);
}

/**
 * Removes the browser's button look, and fit-content keeps the pressable area as wide as the
 * title.
 */
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  width: 'fit-content',
};

// A window too short for the full title keeps the cards and buttons in view with a smaller one.
const compactTitle: CSSProperties = { fontSize: '1.3em', margin: '0.05em 0' };

export interface ChapterTitleProps {
  chapter: number;
  isCentered?: boolean;
  compact?: boolean;
}

/** The chapter's name; pressing it reminds the player how the story moves on. */
export function ChapterTitle({ chapter, isCentered = false, compact = false }: ChapterTitleProps) {
  const frame = useBlinkFrame();
  const button = (
    <button
      type="button"
      className="chapter-title"
      style={plainButton}
      onClick={() => showSuccessToast(localize(gameTexts._playHandsToAdvanceStory))}
    >
      <Panel>
        <FlashingTitle
          node={chapterTitleText(chapter)}
          color={frame === 1 ? appColors.velmo6 : appColors.velmo7}
          sx={compact ? compactTitle : undefined}
        />
      </Panel>
    </button>
  );
  // The button is only as wide as its title, so centring needs a full-width row around it.
  if (!isCentered) return button;
  return <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{button}</div>;
}
