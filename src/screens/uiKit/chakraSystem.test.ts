import { globalCss } from '@chakra-ui/react/theme';
import { appGlobalCss, appSystem } from './chakraSystem';

type Rules = Record<string, Record<string, unknown>>;
const customProperties = (rule: Record<string, unknown> = {}) =>
  Object.keys(rule).filter((name) => name.startsWith('--'));

describe('the kit system', () => {
  it('declares the per-element variables once on the root, with the kit values', () => {
    const kit = (globalCss as Rules)['*'];
    const layers = appSystem.getGlobalCss() as Record<string, Rules>;
    const emitted = Object.fromEntries(
      Object.entries(layers['@layer base']).map(([selector, rule]) => [selector.replace(/^&/, ''), rule]),
    ) as Rules;
    expect(customProperties(kit).length).toBeGreaterThan(0);
    expect(customProperties(emitted['*'])).toEqual([]);
    for (const name of customProperties(kit)) expect(emitted.html).toHaveProperty([name]);
    for (const name of customProperties(kit)) expect(appGlobalCss.html).toHaveProperty([name], kit[name]);
  });

  it('keeps the kit rules for every element and the root', () => {
    expect(appGlobalCss['*']).toEqual({ fontFeatureSettings: (globalCss as Rules)['*'].fontFeatureSettings });
    expect(appGlobalCss.html).toMatchObject((globalCss as Rules).html);
    for (const selector of Object.keys(globalCss)) expect(appGlobalCss).toHaveProperty([selector]);
  });
});
