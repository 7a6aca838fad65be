/**
 * How the store tells the player of something it did (a new best chapter). The screens attach
 * their toaster at start-up; what is said before that waits for it.
 */
export interface Announcer {
  say(text: string): void;
  attach(show: (text: string) => void): void;
}

export function createAnnouncer(): Announcer {
  let show: ((text: string) => void) | null = null;
  const waiting: string[] = [];
  return {
    say(text) {
      if (show) show(text);
      else waiting.push(text);
    },
    attach(next) {
      show = next;
      for (const text of waiting.splice(0)) next(text);
    },
  };
}
