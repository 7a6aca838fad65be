import { createSystem, defaultBaseConfig, defineConfig, type SystemStyleObject } from '@chakra-ui/react';
import {
  animationStyles,
  breakpoints,
  buttonRecipe,
  cssVarsPrefix,
  cssVarsRoot,
  dialogSlotRecipe,
  globalCss,
  keyframes,
  layerStyles,
  semanticTokens,
  switchSlotRecipe,
  textStyles,
  toastSlotRecipe,
  tokens,
} from '@chakra-ui/react/theme';

// The kit's full theme carries recipes for some sixty parts; the game draws only these four,
// so start-up ships their styles alone on top of the kit's base and default tokens.
export const usedRecipes = { button: buttonRecipe };
export const usedSlotRecipes = { dialog: dialogSlotRecipe, switch: switchSlotRecipe, toast: toastSlotRecipe };

// The kit declares its ring, filter and font variables on every element, which makes the browser
// build a variable set per element on each style pass; declared once on the root, every element
// inherits the same values (the colour mode class also sits on the root).
const { '*': everyElement, html, ...otherGlobals } = globalCss as Record<string, SystemStyleObject>;
const { fontFeatureSettings, ...rootVariables } = everyElement;
export const appGlobalCss: Record<string, SystemStyleObject> = {
  '*': { fontFeatureSettings },
  html: { ...rootVariables, ...html },
  ...otherGlobals,
};

// Those parts read the gray palette and the four status colours; the kit's other five palettes only
// added tokens that every start had to build and declare as variables.
export const unusedPalettes: readonly string[] = ['yellow', 'teal', 'purple', 'pink', 'cyan'];
const withoutUnusedPalettes = <T extends object>(colors: T): T =>
  Object.fromEntries(Object.entries(colors).filter(([name]) => !unusedPalettes.includes(name))) as T;

type AppSystem = ReturnType<typeof createSystem>;
let system: AppSystem | undefined;

/** The kit's system, built at its first use: the build is long, and the page's first frame need not wait for it. */
export function appSystem(): AppSystem {
  system ??= createSystem(
    defaultBaseConfig,
    defineConfig({
      preflight: true,
      cssVarsPrefix,
      cssVarsRoot,
      globalCss: appGlobalCss,
      theme: {
        breakpoints,
        keyframes,
        tokens: { ...tokens, colors: withoutUnusedPalettes(tokens.colors) },
        semanticTokens: { ...semanticTokens, colors: withoutUnusedPalettes(semanticTokens.colors) },
        recipes: usedRecipes,
        slotRecipes: usedSlotRecipes,
        textStyles,
        layerStyles,
        animationStyles,
      },
    }),
  );
  return system;
}
