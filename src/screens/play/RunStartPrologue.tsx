/*
 * Shows the story of chapter 0 with a pop-in while the run stage is 'new', and renders nothing in
 * any other stage, so it goes away once the run starts.
 */
import { useRunStage } from '../../state/runStage';
import { ChapterStory } from '../story/ChapterStory';
import type { StoryDisplayProps } from '../story/StoryDisplay';
import { PopIn } from '../widgets/PopIn';

/** The prologue, read before the first deal of a run. */
export function RunStartPrologue({ maxTextHeight, compact = false }: StoryDisplayProps) {
  const stage = useRunStage();
  if (stage !== 'new') return null;
  return (
    <PopIn key="catShortage" style={{ display: 'block' }}>
      <ChapterStory chapter={0} isCentered fitText maxTextHeight={maxTextHeight} compactTitle={compact} />
    </PopIn>
  );
}
