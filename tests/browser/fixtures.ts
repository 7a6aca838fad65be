import type { Page } from '@playwright/test';
import { encodeSave } from '../../src/state/saveCodec';

// Shared set-up for the browser tests: a stored save record, a stubbed gamepad and console watching.

const names = (name: string) => ({
  headName: name,
  headName_de: name,
  headName_fr: name,
  headName_es: name,
  headName_zh: name,
  headName_ja: name,
  headName_ko: name,
  headName_ru: name,
  headName_it: name,
  headName_pt: name,
  headName_hi: name,
});

export function catCard(colour: 'black' | 'grey' | 'orange' | 'white', value: number, position: number) {
  const targetKey = colour[0].toUpperCase() + colour.slice(1);
  return {
    ...names('Cat'),
    cardType: 'catCard',
    targetKey,
    color: colour,
    value,
    moddedBy: [],
    infoSection: 'Cats sleep a lot.',
    code: `${position}_Cat`,
  };
}

export const sampleHand = [
  catCard('black', 7, 7),
  catCard('orange', 3, 23),
  catCard('white', 10, 40),
  catCard('grey', 1, 11),
];

/** Stores a save record before the page's scripts run. */
export async function storeSave(page: Page, record: Record<string, unknown>): Promise<void> {
  const text = encodeSave(record);
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('fixtureStored')) {
      localStorage.setItem('save_data', value);
      sessionStorage.setItem('fixtureStored', '1');
    }
  }, text);
}

export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Replaces the browser's pad list with one standard pad that the test drives through `window.__pad`. */
export async function stubGamepad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
    const pad = {
      id: 'test pad',
      index: 0,
      connected: true,
      mapping: 'standard',
      timestamp: 0,
      axes: [0, 0, 0, 0],
      buttons,
    };
    Object.defineProperty(window, '__pad', { value: pad });
    Object.defineProperty(navigator, 'getGamepads', {
      configurable: true,
      value: () => [pad, null, null, null],
    });
  });
}

/** Holds a pad button over a few frames and lets it go, so every pad loop sees one press. */
export async function pressPad(page: Page, button: number): Promise<void> {
  await page.evaluate(async (index) => {
    const pad = (window as unknown as { __pad: { buttons: { pressed: boolean; value: number }[] } }).__pad;
    const frames = (n: number) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      });
    // A screen or dialog that has just appeared takes its first frame to note what is held, as it
    // must, so that a held button never counts; no hand is quicker than two frames anyway.
    await frames(2);
    pad.buttons[index] = { pressed: true, value: 1 };
    await frames(4);
    pad.buttons[index] = { pressed: false, value: 0 };
    await frames(4);
  }, button);
}

export const padButton = { A: 0, B: 1, X: 2, Y: 3, start: 9, up: 12, down: 13, left: 14, right: 15 } as const;
