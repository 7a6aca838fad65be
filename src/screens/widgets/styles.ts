import type { CSSProperties } from 'react';
import { appColors } from '../../rules/appColors';
import { getLangCode } from '../../text/language';
import type { LangCode } from '../../text/localizedText';
import { assetUrl } from '../../config/assetPath';

export const appVersion = '2.30';

// Viewport units are zoomed with the UI scale, so screen-sized boxes divide it back out.
export const viewportHeight = 'calc(100vh / var(--ui-zoom, 1))';
export const dynamicViewportHeight = 'calc(100dvh / var(--ui-zoom, 1))';

// Four diagonal copies of the text keep light lettering legible over pictures.
function outline(color: string, width: number): string {
  const w = `${width}px`;
  const n = `-${width}px`;
  return `${n} ${n} 0 ${color}, ${w} ${n} 0 ${color}, ${n} ${w} 0 ${color}, ${w} ${w} 0 ${color}`;
}

export const textOutlines = {
  black: outline('#000000', 2),
  blackHalf: outline('#000000', 1),
  white: outline('#FFFFFF', 2),
  whiteHalf: outline('#FFFFFF', 1),
  velmo6: outline(appColors.velmo6, 2),
  velmo6Half: outline(appColors.velmo6, 1),
  velmo7: outline(appColors.velmo7, 2),
  velmo7Half: outline(appColors.velmo7, 1),
} as const;

export type OutlineName = 'black' | 'white' | 'velmo6' | 'velmo7';

// Devanagari and the Chinese, Japanese and Korean scripts set their strokes so close together
// that the full outline fills the gaps between them and the letters smear.
const denseScripts: readonly LangCode[] = ['_hi', '_zh', '_ja', '_ko'];

export function isDenseScript(code: LangCode): boolean {
  return denseScripts.includes(code);
}

/** The outline for text in the given language: the thinner copy for dense scripts. */
export function outlineFor(name: OutlineName, code: LangCode = getLangCode()): string {
  return isDenseScript(code) ? textOutlines[`${name}Half`] : textOutlines[name];
}

export const pinkGlow = `0 0 6px 2px ${appColors.glowPink}, 0 0 14px 4px ${appColors.velmoPink}`;
// The ring that marks the button a pad's A will press.
export const padSelectedRing = `0 0 0 3px ${appColors.white}, 0 0 0 6px ${appColors.velmo4}`;
export const strongPinkGlow = `0 0 10px 4px ${appColors.glowPink}, 0 0 28px 10px ${appColors.velmoPink}`;
export const goldGlow = `0 0 6px 2px ${appColors.gold}, 0 0 14px 4px ${appColors.logoGold2}`;

/** The game's faces: "Velmo" with the chosen language's CJK face, then the system's. */
export const gameFontFamily = 'Velmo, system-ui, sans-serif';

// White on the light blue end of the gradient needs a black outline to stay readable; at label
// size the full one doubles the letters, in every script, so labels take the thin one.
export const gradientButtonStyle: CSSProperties = {
  color: appColors.white,
  textShadow: textOutlines.blackHalf,
  fontFamily: gameFontFamily,
  background: `linear-gradient(90deg, ${appColors.velmoPink}, ${appColors.velmoBlue})`,
  border: `2px solid ${appColors.velmoBtn2}`,
  borderRadius: 12,
  minWidth: 100,
  padding: '8px 16px',
  cursor: 'pointer',
};

export const gradientButtonDisabledStyle: CSSProperties = {
  ...gradientButtonStyle,
  opacity: 0.5,
  cursor: 'not-allowed',
};

function veil(opacity: number): string {
  const o = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0));
  return `linear-gradient(rgba(0, 0, 0, ${o}), rgba(0, 0, 0, ${o}))`;
}

export const chooseCardImageUrl = assetUrl('img/ChooseCard.png');

export function darkenedChooseCard(opacity: number): string {
  return `${veil(opacity)}, ${chooseCardImageUrl}`;
}

export function chooseCardBackground(opacity: number, extra: CSSProperties = {}): CSSProperties {
  return {
    backgroundImage: darkenedChooseCard(opacity),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    minHeight: viewportHeight,
    ...extra,
  };
}

export function pageBackground(image = 'MainTitle.webp', opacity = 0.1): CSSProperties {
  const picture = assetUrl(image);
  return {
    backgroundImage: opacity > 0 ? `${veil(opacity)}, ${picture}` : picture,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    width: '100%',
    minHeight: viewportHeight,
    color: appColors.velmo7,
  };
}

export const menuBackgroundDarkness = 0.9;
