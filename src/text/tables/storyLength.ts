// Kept apart from the story's texts so the store and the run stage can know the story's
// length without loading every passage at start-up; a test holds it to the passage table.
export const lastStoryChapter = 16;

/** The page number of the epilogue. */
export const epiloguePage = lastStoryChapter + 1;
