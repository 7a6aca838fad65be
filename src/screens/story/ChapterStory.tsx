import { useEffect, useState } from 'react';
import {
  installNarrationPauseHooks,
  leaveChapterNarration,
  narrationVolume,
  showChapterNarration,
} from '../../media/narration';
import { useGlobalStore, useSfxVolume } from '../../state/gameStore';
import { localize } from '../../text/language';
import { lastStoryChapter, prologueText, storyPassage } from '../../text/tables/story';
import { Panel } from '../widgets/Panel';
import { ChapterTitle } from './ChapterTitle';
import { StoryText, storyFooterStyle } from './StoryText';

/** The texts of a story page; a passage the story does not have reads "...". */
export function chapterStoryTexts(chapter: number): string[] {
  if (chapter === 0) return [localize(prologueText.sc1) || '...'];
  return [localize(storyPassage('a', chapter)) || '...', localize(storyPassage('b', chapter)) || '...'];
}

/**
 * Plays the page's narration while the panel is shown; on leaving, the setting decides
 * whether it stops, and only a narration this panel still owns is stopped.
 */
function useChapterNarration(chapter: number): void {
  const volume = narrationVolume(useSfxVolume());
  const [owner] = useState(() => ({}));

  useEffect(() => {
    installNarrationPauseHooks();
    return () =>
      leaveChapterNarration(owner, useGlobalStore.getState().stopNarrationWhenJournalCloses !== false);
  }, [owner]);

  useEffect(() => {
    showChapterNarration(chapter, volume, owner);
  }, [chapter, volume, owner]);
}

export interface ChapterStoryProps {
  chapter: number;
  isCentered?: boolean;
  hideHeader?: boolean;
  /** The text scrolls in its own box no higher than this (a short window's play screen); see `fitText`. */
  maxTextHeight?: number;
  /** The text box is measured by the play screen's fit. */
  fitText?: boolean;
  compactTitle?: boolean;
}

export function ChapterStory({
  chapter,
  isCentered = false,
  hideHeader = false,
  maxTextHeight,
  fitText = false,
  compactTitle = false,
}: ChapterStoryProps) {
  useChapterNarration(chapter);
  const texts = chapterStoryTexts(chapter).map((text, i) => <StoryText key={i} text={text} />);
  const panel = (
    <Panel>
      {fitText ? (
        <div
          className="story-text-box"
          data-fit-story
          tabIndex={maxTextHeight === undefined ? undefined : 0}
          style={{ maxHeight: maxTextHeight, overflowY: maxTextHeight === undefined ? undefined : 'auto' }}
        >
          {texts}
        </div>
      ) : (
        texts
      )}
    </Panel>
  );
  return (
    <div className="chapter-story" data-chapter={chapter}>
      {!hideHeader && <ChapterTitle chapter={chapter} isCentered={isCentered} compact={compactTitle} />}
      {isCentered ? (
        <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{panel}</div>
      ) : (
        panel
      )}
      <div className="story-page-counter" style={storyFooterStyle}>
        {chapter}/{lastStoryChapter + 1}
      </div>
    </div>
  );
}
