import type { LocalizedText } from '../localizedText';

// Pages of the story: 0 the prologue, 1 to 16 the chapters, 17 the epilogue.
export const lastStoryChapter = 16;

export const storyPassages: Record<string, LocalizedText> = {};
