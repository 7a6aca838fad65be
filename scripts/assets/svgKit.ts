// Small builders for the SVG the pictures are drawn in. Every picture shares the outline colour
// and the soft shading below, which is what makes them read as one set.

import { rasterFontFamily } from './font.ts';

export const ink = '#2e1d36';
export const blush = '#ff8fab';

export type Attrs = Record<string, string | number | undefined>;

/**
 * Undefined values are left out, while 0 and an empty string are still written. Callers can
 * therefore pass an optional attribute straight through.
 */
export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
}

/**
 * Children go in as markup, which is what lets elements nest, so plain text containing < or & has
 * to arrive escaped. An empty string gives a self-closing tag.
 */
export function el(name: string, a: Attrs, children = ''): string {
  return children ? `<${name} ${attrs(a)}>${children}</${name}>` : `<${name} ${attrs(a)}/>`;
}

export function g(children: string, a: Attrs = {}): string {
  return el('g', a, children);
}

/**
 * Children are drawn around their own origin, scaled, then moved. With at(50, 60, 1.12) the point
 * (0, -10) lands at (50, 48.8). Stroke widths scale along with the shape.
 */
export function at(x: number, y: number, s = 1, children: string, flip = false): string {
  return g(children, { transform: `translate(${x} ${y}) scale(${flip ? -s : s} ${s})` });
}

export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Shared by linear and radial for the life of the module, so no two gradients get the same id,
 * even when several pictures end up in one page. The ids depend on the order in which pictures are
 * drawn.
 */
let gradientCount = 0;

/** A vertical gradient; returns its defs and a fill reference. */
export function linear(stops: string[], angle: 'v' | 'h' | 'd' = 'v'): { def: string; fill: string } {
  const id = `lg${gradientCount++}`;
  const dir =
    angle === 'v'
      ? 'x1="0" y1="0" x2="0" y2="1"'
      : angle === 'h'
        ? 'x1="0" y1="0" x2="1" y2="0"'
        : 'x1="0" y1="0" x2="1" y2="1"';
  // Stops are spread evenly: four colours land at 0, 1/3, 2/3 and 1. The lower bound of 1 keeps a
  // single colour from dividing 0 by 0.
  const stopTags = stops
    .map((c, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return { def: `<linearGradient id="${id}" ${dir}>${stopTags}</linearGradient>`, fill: `url(#${id})` };
}

/**
 * Centre and radius are fractions of the painted shape's box, so on a wide rectangle the glow
 * becomes an ellipse.
 */
export function radial(
  inner: string,
  outer: string,
  cx = 0.5,
  cy = 0.4,
  r = 0.75,
): { def: string; fill: string } {
  const id = `rg${gradientCount++}`;
  return {
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`,
    fill: `url(#${id})`,
  };
}

/** Deterministic pseudo-random numbers so every run draws the same pictures. */
export function seeded(seed: number): () => number {
  // A state of 0 would stay 0 through all the shifts, so a zero seed is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xor steps leave a signed number, and without the unsigned shift the remainder could be
    // negative. Results run from 0 to 0.99999, so Math.floor(rnd() * 4) stays a valid index into
    // four items. Seed 1 first reaches state 270369 and returns 0.70369.
    return ((s >>> 0) % 100000) / 100000;
  };
}

export function heart(x: number, y: number, size: number, fill = '#ff5d8f', stroke = ink, sw = 1.4): string {
  // The outline is divided by this scale so that it keeps its width at any size: size 10 gives
  // 0.5, and a path stroke of 2.8 is drawn 1.4 wide. The size must be above 0.
  const s = size / 20;
  return at(
    x,
    y,
    s,
    el('path', {
      d: 'M0 7 C -3 3 -10 1 -10 -4 C -10 -9 -4 -11 0 -6 C 4 -11 10 -9 10 -4 C 10 1 3 3 0 7 Z',
      fill,
      stroke,
      'stroke-width': sw / s,
      'stroke-linejoin': 'round',
    }) +
      el('ellipse', {
        cx: -5,
        cy: -5,
        rx: 2.2,
        ry: 1.4,
        fill: '#ffffff',
        opacity: 0.6,
        transform: 'rotate(-30 -5 -5)',
      }),
  );
}

export function star(
  x: number,
  y: number,
  r: number,
  fill = '#ffd34d',
  stroke = ink,
  sw = 1.2,
  points = 5,
): string {
  // Vertices alternate between the full radius and 0.48 of it, starting straight up. Five points
  // make ten vertices, 36 degrees apart.
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * 0.48;
    const a = (Math.PI * i) / points - Math.PI / 2;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(2)},${(y + rr * Math.sin(a)).toFixed(2)}`);
  }
  return el('polygon', {
    points: pts.join(' '),
    fill,
    stroke,
    'stroke-width': sw,
    'stroke-linejoin': 'round',
  });
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, r: number, fill = '#ffffff', opacity = 0.95): string {
  // Distance of the curve's control points from the centre. A smaller share of the radius pinches
  // the arms thinner.
  const k = r * 0.22;
  return el('path', {
    d: `M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`,
    fill,
    opacity,
  });
}

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  a: Attrs = {},
): string {
  // The extra attributes are spread last, so they override any default here, and passing undefined
  // removes one. Half of the stroke is hidden behind the letters: size 18 has a stroke of 2 and
  // shows 1.
  return el(
    'text',
    {
      x,
      y,
      'font-family': rasterFontFamily,
      'font-size': size,
      'font-weight': 400,
      'text-anchor': 'middle',
      fill,
      stroke: ink,
      'stroke-width': size / 9,
      'paint-order': 'stroke',
      'stroke-linejoin': 'round',
      ...a,
    },
    content,
  );
}

/** A gold Velmo Coin with a cat face stamped on it. */
export function coin(x: number, y: number, r: number): string {
  // Only the two outer rims divide by the scale and keep a stroke of 2; the face and inner ring
  // thicken with the coin. The darker disc sits 1.5 lower and shows as the coin's edge.
  const s = r / 20;
  return at(
    x,
    y,
    s,
    el('circle', { cx: 0, cy: 1.5, r: 20, fill: '#c98a1e', stroke: ink, 'stroke-width': 2 / s }) +
      el('circle', { cx: 0, cy: 0, r: 20, fill: '#ffd34d', stroke: ink, 'stroke-width': 2 / s }) +
      el('circle', { cx: 0, cy: 0, r: 15, fill: 'none', stroke: '#e0a526', 'stroke-width': 2 }) +
      el('path', {
        d: 'M-9 -2 L-9 -12 L-3 -7 Q0 -8 3 -7 L9 -12 L9 -2 Q9 8 0 8 Q-9 8 -9 -2 Z',
        fill: '#f0b93a',
        stroke: '#b97a14',
        'stroke-width': 1.5,
        'stroke-linejoin': 'round',
      }) +
      el('circle', { cx: -3.5, cy: -1, r: 1.3, fill: '#b97a14' }) +
      el('circle', { cx: 3.5, cy: -1, r: 1.3, fill: '#b97a14' }) +
      el('path', { d: 'M-1.2 2 L1.2 2 L0 3.4 Z', fill: '#b97a14' }) +
      el('path', {
        d: 'M-13 -9 Q-8 -16 0 -17',
        fill: 'none',
        stroke: '#fff6c8',
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
        opacity: 0.9,
      }),
  );
}

export function moon(x: number, y: number, r: number, fill = '#fff3b0'): string {
  // The outer arc takes the long way round and the inner one returns in the opposite sweep,
  // leaving a crescent open to the upper right. The tips are about 1.63 r apart, a little more
  // than the inner arc's diameter of 1.6 r, so SVG enlarges that arc to a half circle.
  return el('path', {
    d: `M${x + r * 0.2} ${y - r} A${r} ${r} 0 1 0 ${x + r * 0.95} ${y + r * 0.45} A${r * 0.8} ${r * 0.8} 0 1 1 ${x + r * 0.2} ${y - r} Z`,
    fill,
    stroke: ink,
    'stroke-width': 1.2,
    'stroke-linejoin': 'round',
  });
}

/** A paw print: one pad and four toe beans. */
export function pawPrint(x: number, y: number, size: number, fill: string, rotate = 0): string {
  // Scaling and rotation happen around the paw's own origin before the move, so turning a print
  // doesn't shift its place.
  const s = size / 20;
  return g(
    el('ellipse', { cx: 0, cy: 4, rx: 7, ry: 6, fill }) +
      el('ellipse', { cx: -8, cy: -4, rx: 3, ry: 3.8, fill }) +
      el('ellipse', { cx: -3, cy: -9, rx: 3, ry: 3.8, fill }) +
      el('ellipse', { cx: 3, cy: -9, rx: 3, ry: 3.8, fill }) +
      el('ellipse', { cx: 8, cy: -4, rx: 3, ry: 3.8, fill }),
    { transform: `translate(${x} ${y}) rotate(${rotate}) scale(${s})` },
  );
}

/** A playing card seen from the front, for the hand and discard pictures. */
export function playingCard(
  x: number,
  y: number,
  w: number,
  h: number,
  rotate: number,
  face: string,
  fill = '#fffaf2',
): string {
  // The card is centred on x and y and turns about that centre. The face uses the same centred
  // coordinates, is painted last and is neither scaled nor clipped, so it has to fit w by h. Both
  // must exceed 6, or the inset border gets a negative size.
  return g(
    el('rect', {
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      rx: w * 0.14,
      fill,
      stroke: ink,
      'stroke-width': 1.6,
    }) +
      el('rect', {
        x: -w / 2 + 3,
        y: -h / 2 + 3,
        width: w - 6,
        height: h - 6,
        rx: w * 0.1,
        fill: 'none',
        stroke: '#f2b6c8',
        'stroke-width': 1,
      }) +
      face,
    { transform: `translate(${x} ${y}) rotate(${rotate})` },
  );
}
