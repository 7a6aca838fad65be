/*
 * Compares the app's trimmed system with the kit's own theme, imported here as the reference. The
 * first two tests check that moving the variables from every element to the root loses none of the
 * kit's global rules. The last one checks that dropping the unused palettes leaves no token
 * reference pointing at nothing, which would otherwise show only as a missing colour on the page.
 */
import {
  buttonRecipe,
  dialogSlotRecipe,
  globalCss,
  layerStyles,
  switchSlotRecipe,
  textStyles,
  toastSlotRecipe,
} from '@chakra-ui/react/theme';
import { appGlobalCss, appSystem, unusedPalettes } from './chakraSystem';

type Rules = Record<string, Record<string, unknown>>;
const customProperties = (rule: Record<string, unknown> = {}) =>
  Object.keys(rule).filter((name) => name.startsWith('--'));

describe('the kit system', () => {
  it('declares the per-element variables once on the root, with the kit values', () => {
    const kit = (globalCss as Rules)['*'];
    const layers = appSystem().getGlobalCss() as Record<string, Rules>;
    // Emitted selectors can carry a leading `&`; without stripping it, the lookups of `*` and
    // `html` below would miss their rules.
    const emitted = Object.fromEntries(
      Object.entries(layers['@layer base']).map(([selector, rule]) => [selector.replace(/^&/, ''), rule]),
    ) as Rules;
    expect(customProperties(kit).length).toBeGreaterThan(0);
    expect(customProperties(emitted['*'])).toEqual([]);
    // The name is wrapped in an array so that `toHaveProperty` takes it as one key and not as a
    // dotted path.
    for (const name of customProperties(kit)) expect(emitted.html).toHaveProperty([name]);
    for (const name of customProperties(kit)) expect(appGlobalCss.html).toHaveProperty([name], kit[name]);
  });

  it('keeps the kit rules for every element and the root', () => {
    expect(appGlobalCss['*']).toEqual({ fontFeatureSettings: (globalCss as Rules)['*'].fontFeatureSettings });
    expect(appGlobalCss.html).toMatchObject((globalCss as Rules).html);
    for (const selector of Object.keys(globalCss)) expect(appGlobalCss).toHaveProperty([selector]);
  });

  it('leaves out only palettes that nothing the game draws refers to', () => {
    const names = new Set(appSystem().tokens.allTokens.map((token) => token.name));
    for (const palette of unusedPalettes) expect(names.has(`colors.${palette}.500`)).toBe(false);
    for (const kept of [
      'colors.gray.500',
      'colors.red.solid',
      'colors.green.solid',
      'colors.bg.panel',
      'colors.fg.muted',
    ])
      expect(names.has(kept), kept).toBe(true);
    // Every token reference left in the theme and the drawn parts' styles names a token that exists.
    const references = JSON.stringify([
      appSystem().tokens.allTokens.map((token) => [token.originalValue, token.extensions.conditions]),
      buttonRecipe,
      dialogSlotRecipe,
      switchSlotRecipe,
      toastSlotRecipe,
      textStyles,
      layerStyles,
      globalCss,
    ]).match(/\{[a-zA-Z]+\.[\w.]+\}/g);
    // Guards the pattern itself: if it stopped matching, the list of missing tokens would be empty
    // and the check below would pass without testing anything.
    expect(references?.length).toBeGreaterThan(100);
    // Cutting the braces turns `{colors.red.solid}` into `colors.red.solid`, the form in which
    // token names are kept.
    const missing = [...new Set(references)].filter((reference) => !names.has(reference.slice(1, -1)));
    expect(missing).toEqual([]);
    // Recipes can also name a palette without a token reference. In the JSON text that reads
    // `"colorPalette":"pink"`, and `\W+` spans the quotes and colon between key and value.
    const palettes = JSON.stringify([buttonRecipe, dialogSlotRecipe, switchSlotRecipe, toastSlotRecipe]);
    for (const palette of unusedPalettes)
      expect(palettes).not.toMatch(new RegExp(`colorPalette\\W+${palette}`));
  });
});
