/*
 * Builds small SVG pictures of national flags as strings. A caller passes a language code to
 * flagSvg, which looks up a drawing function in flagArt and runs it. The functions return bare SVG
 * fragments on the shared 60 x 40 field, with no outer svg element, and flagSvg adds that element,
 * the rounded clip and the rim. Later shapes cover earlier ones, so the order of the joined
 * strings is part of each design.
 */
import { el, g, star } from './svgKit.ts';

// Flags are drawn on a 60 x 40 field (3:2) so the row of flags lines up; each is our own drawing
// of the public national flag, simplified where a detail would vanish at 46 px.
export const flagWidth = 60;
export const flagHeight = 40;

/**
 * Splits the field by weight: with weights 1, 2, 1 the horizontal stripes are 10, 20 and 10 high,
 * starting at 0, 10 and 30. Each rect is 0.05 longer than its share, so the next one overlaps it
 * and no hairline shows between them; the last one's excess falls outside the field.
 */
function bands(colours: string[], vertical: boolean, weights = colours.map(() => 1)): string {
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  return colours
    .map((fill, i) => {
      const size = ((vertical ? flagWidth : flagHeight) * weights[i]) / total;
      const rect = vertical
        ? el('rect', { x: at, y: 0, width: size + 0.05, height: flagHeight, fill })
        : el('rect', { x: 0, y: at, width: flagWidth, height: size + 0.05, fill });
      at += size;
      return rect;
    })
    .join('');
}

/**
 * The red diagonals are clipped to four triangles that meet at the centre, which leaves red on
 * just one side of each white diagonal per quarter. The upright cross comes last because it must
 * cover the diagonals where they meet.
 */
function unionFlag(): string {
  // Drawn on the usual 60 x 30 grid, then stretched to the shared field.
  const clipDiagonals =
    '<clipPath id="uj-t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>';
  return (
    clipDiagonals +
    g(
      el('rect', { x: 0, y: 0, width: 60, height: 30, fill: '#012169' }) +
        el('path', { d: 'M0,0 L60,30 M60,0 L0,30', stroke: '#ffffff', 'stroke-width': 6 }) +
        el('path', {
          d: 'M0,0 L60,30 M60,0 L0,30',
          stroke: '#C8102E',
          'stroke-width': 4,
          'clip-path': 'url(#uj-t)',
        }) +
        el('path', { d: 'M30,0 v30 M0,15 h60', stroke: '#ffffff', 'stroke-width': 10 }) +
        el('path', { d: 'M30,0 v30 M0,15 h60', stroke: '#C8102E', 'stroke-width': 6 }),
      { transform: `scale(1 ${40 / 30})` },
    )
  );
}

function starToward(x: number, y: number, r: number, tx: number, ty: number): string {
  // atan2 measures from the x axis while the star's upward direction lies at -90 degrees, hence
  // the added 90. From (20, 4) toward (10, 10) the angle is 149.04, so the star turns by 239.04.
  const angle = (Math.atan2(ty - y, tx - x) * 180) / Math.PI + 90;
  return g(star(0, 0, r, '#FFDE00', 'none', 0), {
    transform: `translate(${x} ${y}) rotate(${angle.toFixed(2)})`,
  });
}

function chinaFlag(): string {
  // Positions count in units of a thirtieth of the width, 2 here, so the field is 30 x 20 units
  // and the big star sits at (10, 10) with radius 6.
  const u = flagWidth / 30;
  const small = [
    [10, 2],
    [12, 4],
    [12, 7],
    [10, 9],
  ];
  return (
    el('rect', { x: 0, y: 0, width: flagWidth, height: flagHeight, fill: '#EE1C25' }) +
    g(star(0, 0, 3 * u, '#FFDE00', 'none', 0), { transform: `translate(${5 * u} ${5 * u})` }) +
    small.map(([x, y]) => starToward(x * u, y * u, u, 5 * u, 5 * u)).join('')
  );
}

function trigram(cx: number, cy: number, angle: number, broken: boolean[]): string {
  const bars = broken
    .map((isBroken, i) => {
      // The three bars centre on -2.7, 0 and 2.7; at 1.7 high they leave gaps of 1 between them,
      // the same as the gap in a broken bar.
      const y = (i - 1) * 2.7;
      return isBroken
        ? el('rect', { x: -4.5, y: y - 0.85, width: 4, height: 1.7, fill: '#000000' }) +
            el('rect', { x: 0.5, y: y - 0.85, width: 4, height: 1.7, fill: '#000000' })
        : el('rect', { x: -4.5, y: y - 0.85, width: 9, height: 1.7, fill: '#000000' });
    })
    .join('');
  // SVG applies the rightmost transform first, so the bars turn about their own centre and only
  // then move into place.
  return g(bars, { transform: `translate(${cx.toFixed(2)} ${cy.toFixed(2)}) rotate(${angle.toFixed(2)})` });
}

function koreaFlag(): string {
  const diag = (Math.atan2(2, 3) * 180) / Math.PI;
  const r = 10;
  // Two half discs give a straight border; the two half-size circles painted over them bend it
  // into an S. They must come after the half discs.
  const taegeuk = g(
    el('path', { d: `M${-r} 0 A${r} ${r} 0 0 1 ${r} 0 Z`, fill: '#CD2E3A' }) +
      el('path', { d: `M${-r} 0 A${r} ${r} 0 0 0 ${r} 0 Z`, fill: '#0047A0' }) +
      el('circle', { cx: -r / 2, cy: 0, r: r / 2, fill: '#CD2E3A' }) +
      el('circle', { cx: r / 2, cy: 0, r: r / 2, fill: '#0047A0' }),
    { transform: `translate(30 20) rotate(${diag.toFixed(2)})` },
  );
  // Trigram centres lie 19 from the middle along the field's diagonals: 15.81 across and 10.54
  // down, so the upper left one is at (14.19, 9.46). Adding 90 to the diagonal's angle sets the
  // bars across it. The first bar is the inner one on the left and the outer one on the right,
  // which matters once a pattern is not symmetrical.
  const d = 19;
  const ux = 3 / Math.hypot(3, 2);
  const uy = 2 / Math.hypot(3, 2);
  return (
    el('rect', { x: 0, y: 0, width: flagWidth, height: flagHeight, fill: '#ffffff' }) +
    taegeuk +
    trigram(30 - d * ux, 20 - d * uy, diag + 90, [false, false, false]) +
    trigram(30 + d * ux, 20 + d * uy, diag + 90, [true, true, true]) +
    trigram(30 + d * ux, 20 - d * uy, -diag + 90, [true, false, true]) +
    trigram(30 - d * ux, 20 + d * uy, -diag + 90, [false, true, false])
  );
}

function brazilFlag(): string {
  const mx = 5;
  const my = 4.8;
  const stars = [
    [26, 23.5, 0.9],
    [29, 25.5, 0.8],
    [33, 24.5, 0.9],
    [31, 27.5, 0.7],
    [35, 21.5, 0.6],
    [27, 27.8, 0.6],
    [34, 28, 0.7],
    [30, 22.5, 0.5],
  ];
  // The white band runs past the disc on both sides and is cut to it by the clip path, whose
  // circle must match the blue one. The stars come last to stay above the disc.
  return (
    el('rect', { x: 0, y: 0, width: flagWidth, height: flagHeight, fill: '#009C3B' }) +
    el('path', { d: `M${mx} 20 L30 ${my} L${flagWidth - mx} 20 L30 ${flagHeight - my} Z`, fill: '#FFDF00' }) +
    el('circle', { cx: 30, cy: 20, r: 10, fill: '#002776' }) +
    '<clipPath id="br-c"><circle cx="30" cy="20" r="10"/></clipPath>' +
    el('path', {
      d: 'M18 17.5 Q30 14.5 42 21.5 L42 24 Q30 17 18 20 Z',
      fill: '#ffffff',
      'clip-path': 'url(#br-c)',
    }) +
    stars.map(([x, y, s]) => star(x, y, s, '#ffffff', 'none', 0)).join('')
  );
}

function indiaFlag(): string {
  const spokes = Array.from({ length: 24 }, (_, i) => {
    // Steps of 15 degrees give 24 spokes. Their length of 5.2 just reaches the ring, whose stroke
    // covers radii 5.15 to 6.05.
    const a = (i * Math.PI) / 12;
    return `M30 20 L${(30 + 5.2 * Math.cos(a)).toFixed(2)} ${(20 + 5.2 * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return (
    bands(['#FF9933', '#FFFFFF', '#138808'], false) +
    el('circle', { cx: 30, cy: 20, r: 5.6, fill: 'none', stroke: '#000080', 'stroke-width': 0.9 }) +
    el('path', { d: spokes, stroke: '#000080', 'stroke-width': 0.45 }) +
    el('circle', { cx: 30, cy: 20, r: 1.1, fill: '#000080' })
  );
}

/** The flag of each language, keyed by the two letters of its file name. */
export const flagArt: Record<string, () => string> = {
  en: unionFlag,
  de: () => bands(['#000000', '#DD0000', '#FFCE00'], false),
  es: () => bands(['#AA151B', '#F1BF00', '#AA151B'], false, [1, 2, 1]),
  zh: chinaFlag,
  ja: () =>
    el('rect', { x: 0, y: 0, width: flagWidth, height: flagHeight, fill: '#ffffff' }) +
    el('circle', { cx: 30, cy: 20, r: 12, fill: '#BC002D' }),
  ko: koreaFlag,
  fr: () => bands(['#002395', '#FFFFFF', '#ED2939'], true),
  ru: () => bands(['#FFFFFF', '#0039A6', '#D52B1E'], false),
  it: () => bands(['#009246', '#FFFFFF', '#CE2B37'], true),
  pt: brazilFlag,
  hi: indiaFlag,
};

/** A flag with softly rounded corners and a faint edge, so white flags show on light panels. */
export function flagSvg(code: string): string {
  // The record's type hides that a lookup can miss, so a code without a flag is caught here with a
  // clear message.
  const draw = flagArt[code];
  if (!draw) throw new Error(`no flag for "${code}"`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${flagWidth}" height="${flagHeight}" viewBox="0 0 ${flagWidth} ${flagHeight}">` +
    `<clipPath id="corner"><rect x="0" y="0" width="${flagWidth}" height="${flagHeight}" rx="3"/></clipPath>` +
    `<g clip-path="url(#corner)">${draw()}</g>` +
    el('rect', {
      x: 0.3,
      y: 0.3,
      width: flagWidth - 0.6,
      height: flagHeight - 0.6,
      rx: 2.8,
      fill: 'none',
      stroke: '#000000',
      'stroke-opacity': 0.25,
      'stroke-width': 0.6,
    }) +
    '</svg>'
  );
}
