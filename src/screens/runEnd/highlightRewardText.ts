export interface TextPiece {
  text: string;
  marked: boolean;
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits the reward explanation so that "chapter <n>" and "<reward> velmo coin" stand as
 * pieces of their own, marked; a language that words them otherwise shows no mark.
 */
export function highlightRewardText(text: string, chapter: number, reward: number): TextPiece[] {
  const chapterPattern = `chapter\\s+${escapePattern(String(chapter))}(?!\\d)`;
  const rewardPattern = `(?<![\\d.])${escapePattern(String(reward))}\\s+velmo\\s+coin`;
  const whole = new RegExp(`^(?:${chapterPattern}|${rewardPattern})$`, 'i');
  return text
    .split(new RegExp(`(${chapterPattern}|${rewardPattern})`, 'gi'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, marked: whole.test(piece) }));
}
