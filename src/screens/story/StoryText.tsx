/*
 * Draws a story paragraph and holds the footer style that ChapterStory and the journal's epilogue
 * page share, so their page counters look the same.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import { textOutlines } from '../widgets/styles';

export const storyFooterStyle: CSSProperties = {
  textAlign: 'center',
  color: appColors.ivory,
  textShadow: textOutlines.black,
};

/** One paragraph of the story, light on dark pictures. */
export function StoryText({ text }: { text: string }) {
  return (
    <p
      className="story-text"
      style={{ textAlign: 'center', color: appColors.ivory, textShadow: textOutlines.black }}
    >
      {text}
    </p>
  );
}
