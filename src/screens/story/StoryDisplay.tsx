import { useCurrentChapter, useGameActions, useHasChosenCard } from '../../state/gameStore';
import { isDevMode } from '../../state/platform';
import { lastStoryChapter } from '../../text/tables/storyLength';
import { PopIn } from '../widgets/PopIn';
import { ChapterStory } from './ChapterStory';

/** The page of the chapter just entered, shown between the modifier choice and its first hand. */
export interface StoryDisplayProps {
  maxTextHeight?: number;
  compact?: boolean;
}

export function StoryDisplay({ maxTextHeight, compact = false }: StoryDisplayProps) {
  const hasChosenCard = useHasChosenCard();
  const chapter = useCurrentChapter();
  const { setCurrentChapter } = useGameActions();
  // Choosing the card after the last chapter ends the run: the epilogue follows, with no page of its own here.
  if (!hasChosenCard || chapter > lastStoryChapter) return null;
  return (
    <PopIn key="storyDisplay" style={{ display: 'block' }}>
      <ChapterStory
        chapter={chapter}
        isCentered
        fitText
        maxTextHeight={maxTextHeight}
        compactTitle={compact}
      />
      {isDevMode && (
        <div className="story-dev-row">
          (dev ui)
          <button type="button" onClick={() => setCurrentChapter(chapter - 1)}>
            Previous
          </button>
          <button type="button" onClick={() => setCurrentChapter(chapter + 1)}>
            Next
          </button>
        </div>
      )}
    </PopIn>
  );
}
