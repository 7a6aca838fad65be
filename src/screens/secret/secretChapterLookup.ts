import { secretChapters, type SecretChapter } from '../../text/tables/secretChapters';

/** The hand that unlocked a chapter, recalled when the journal opens right after it. */
export interface UnlockRecap {
  chapterId: string;
  handScore: number;
}

export function findSecretChapter(
  id: string,
  chapters: readonly SecretChapter[] = secretChapters,
): SecretChapter | undefined {
  return chapters.find((chapter) => chapter.id === id);
}

/** Unlocked by its saved id, or by a best hand strictly above its threshold. */
export function isSecretChapterUnlocked(
  chapter: SecretChapter,
  unlockedIds: readonly unknown[],
  highestHandAllRuns: number,
): boolean {
  return unlockedIds.includes(chapter.id) || highestHandAllRuns > chapter.threshold;
}

export const lockedText = '??????';
