/*
 * Puts a play screen into a known state for a test and records what it does. A test loads its save
 * first and renders afterwards, so the very first render reads that run from the store. The sounds
 * handed to the provider come back with the render result, so a test can assert on the same mocks
 * the screen called.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Card } from '../../../rules/card';
import { MyContext, type SoundContext } from '../../../media/SoundProvider';
import { useGlobalStore } from '../../../state/gameStore';
import { defaultGameState, loadSaveRecord, type SaveRecord } from '../../../state/saveRecord';
import { readSaveData, writeSaveData } from '../../../state/saveStorage';
import { AppProvider } from '../../uiKit/AppProvider';
import { startingDeck } from '../../../state/startingDeck';

// Shared set-up of the play-screen component tests: a saved record loaded into the store,
// the sound context stubbed, and the UI kit around the screen.

export const byCode = (code: string) => startingDeck.find((c) => c.code === code) as Card;
export const black = (v: number) => byCode(`${v}_Cat`);
/**
 * The colours share one numbering by offset: grey(3) looks up "13_Cat" and white(3) looks up
 * "33_Cat".
 */
export const grey = (v: number) => byCode(`${10 + v}_Cat`);
export const white = (v: number) => byCode(`${30 + v}_Cat`);

export class FakeAudio {
  /**
   * Each constructed player is added here and nothing in the class empties the list, so counts
   * carry over until a test resets it.
   */
  static made: FakeAudio[] = [];
  paused = true;
  ended = false;
  currentTime = 0;
  volume = 1;
  preload = '';
  constructor(public src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

/** Stores the record and loads it into the store, as a page load would. */
export function loadSave(fields: Partial<SaveRecord>): void {
  localStorage.clear();
  // Given fields win over the defaults, because they are spread last.
  writeSaveData({ ...defaultGameState, ...fields });
  useGlobalStore.setState(loadSaveRecord(readSaveData()));
}

export interface StubSounds extends SoundContext {
  playSound: ReturnType<typeof vi.fn<(path: string) => void>>;
  meow: ReturnType<typeof vi.fn<() => void>>;
  purr: ReturnType<typeof vi.fn<() => void>>;
}

export function stubSounds(): StubSounds {
  return { playSound: vi.fn<(path: string) => void>(), meow: vi.fn<() => void>(), purr: vi.fn<() => void>() };
}

export function renderWithSounds(node: ReactNode, sounds: StubSounds = stubSounds()) {
  const view = render(
    <AppProvider>
      <MyContext.Provider value={sounds}>{node}</MyContext.Provider>
    </AppProvider>,
  );
  return { ...view, sounds };
}
