import { localize } from '../../text/language';
import { gameTexts } from '../../text/tables/gameTexts';
import { epilogueText, lastStoryChapter } from '../../text/tables/story';
import { countText } from '../../text/countText';
import { countTexts } from '../../text/tables/countTexts';

/** The newest page the journal opens at: the highest chapter reached, within the story. */
export function newestJournalPage(highestChapterReached: number): number {
  const n =
    typeof highestChapterReached === 'number' && Number.isFinite(highestChapterReached)
      ? Math.floor(highestChapterReached)
      : 0;
  return Math.min(lastStoryChapter, Math.max(0, n));
}

export function canGoBack(page: number): boolean {
  return page > 0;
}

/** Pages up to the newest can be read, and the epilogue after the last chapter. */
export function canGoForward(page: number, newest: number): boolean {
  return page < newest || page === lastStoryChapter;
}

export function previousPage(page: number): number {
  return Math.max(0, page - 1);
}

export function nextPage(page: number, newest: number): number {
  return Math.min(newest + 1, page + 1);
}

export function journalPageLabel(page: number): string {
  if (page === 0) return localize(gameTexts.prologue);
  if (page === lastStoryChapter + 1) return localize(epilogueText.theEnd);
  return countText(countTexts.chapterNumber, page);
}
