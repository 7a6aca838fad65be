import { createSystem, defaultBaseConfig, defineConfig } from '@chakra-ui/react';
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

export const appSystem = createSystem(
  defaultBaseConfig,
  defineConfig({
    preflight: true,
    cssVarsPrefix,
    cssVarsRoot,
    globalCss,
    theme: {
      breakpoints,
      keyframes,
      tokens,
      semanticTokens,
      recipes: usedRecipes,
      slotRecipes: usedSlotRecipes,
      textStyles,
      layerStyles,
      animationStyles,
    },
  }),
);
