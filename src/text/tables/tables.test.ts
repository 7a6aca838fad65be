import { describe, expect, it } from 'vitest';
import { tableProblems } from '../textChecks';
import { gameTexts } from './gameTexts';
import { menuTexts } from './menuTexts';

describe('text tables', () => {
  it.each([
    ['gameTexts', gameTexts],
    ['menuTexts', menuTexts],
  ])('%s: every entry has eleven sound texts in their scripts', (name, table) => {
    // The main menu's About label keeps its closing blank.
    const edgeBlank = (key: string) => ({ allowEdgeBlank: name === 'menuTexts' && key === '_about' });
    expect(tableProblems(name, table, edgeBlank)).toEqual([]);
  });
});
