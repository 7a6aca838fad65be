/*
 * Draws each card picture as a string of SVG, composed from small shape helpers that take canvas
 * coordinates and return markup. cardArtSvg looks a picture up by name and runs its function,
 * which hands a scene to strip; strip lays the sky, glow, dots and floor beneath it. Markup is
 * painted in the order it is joined, so the order of the + terms decides what covers what.
 * Gradients travel by another route: paint and glowFill push their definitions onto the shared
 * defs list, which cardArtSvg empties before a drawing and writes into the document after it.
 */
import { cat, catHead, sleepingCat, type CatColour, type CatOptions } from './cat.ts';
import {
  at,
  coin,
  el,
  g,
  heart,
  ink,
  linear,
  moon,
  pawPrint,
  playingCard,
  radial,
  seeded,
  sparkle,
  star,
  svgDoc,
  text,
} from './svgKit.ts';

/** Card pictures are drawn on a 150 x 70 canvas: the strip a card shows, at 1x. */
export const artWidth = 150;
export const artHeight = 70;
/**
 * The height on which cats and their shadows rest, 6 units above the bottom edge. The floor that
 * strip draws has its top edge above this line, so a shadow falls on the floor and not on the sky.
 */
const floorY = 64;

/**
 * The backdrop of a picture. The sky is required; strip leaves out the layer of any other field
 * that is not given.
 */
interface Strip {
  sky: [string, string];
  floor?: string;
  /** Soft light dots in the background. */
  bokeh?: string;
  /**
   * The inner colour of an ellipse behind the scene, which fades out to fully transparent white.
   */
  glow?: string;
}

/**
 * Gradient definitions of the picture being drawn. The list is shared by the whole module, so a
 * picture function called without cardArtSvg adds to whatever is already here and returns fills
 * whose definitions are in no document.
 */
let defs: string[] = [];

/**
 * Splits a gradient in two: the definition is kept for the document's head, and the returned value
 * goes into a shape's fill attribute. Using the fill without storing the definition would leave it
 * pointing at nothing.
 */
function paint(stops: string[], angle: 'v' | 'h' | 'd' = 'v'): string {
  const grad = linear(stops, angle);
  defs.push(grad.def);
  return grad.fill;
}

/**
 * The radial counterpart of paint, centred on the shape it fills, with the same duty to record the
 * definition.
 */
function glowFill(inner: string, outer: string): string {
  const grad = radial(inner, outer, 0.5, 0.5, 0.5);
  defs.push(grad.def);
  return grad.fill;
}

/**
 * Builds a picture from back to front: sky, glow, dots, floor, then the scene. The seed affects
 * the dots alone, so changing it moves nothing else.
 */
function strip(s: Strip, body: string, seed = 1): string {
  const parts = [el('rect', { x: 0, y: 0, width: artWidth, height: artHeight, fill: paint(s.sky) })];
  // The ellipse is centred at 75,36 and reaches from x 15 to 135, so the light stands behind the
  // middle of the scene and leaves the side edges in plain sky.
  if (s.glow)
    parts.push(
      el('ellipse', { cx: 75, cy: 36, rx: 60, ry: 40, fill: glowFill(s.glow, 'rgba(255,255,255,0)') }),
    );
  if (s.bokeh) {
    // The dots come from a generator made from the seed rather than from Math.random, so drawing a
    // picture again does not scatter them anew.
    const rnd = seeded(seed * 7919);
    // Each dot takes four numbers in the order x, y, radius, opacity. Adding or reordering a draw
    // would shift the values of all the dots after it. A draw of 0.5 gives x 75.0, y 24.0 or
    // radius 4.5; the factor 48 keeps the centres above the floor.
    for (let i = 0; i < 9; i++) {
      parts.push(
        el('circle', {
          cx: (rnd() * artWidth).toFixed(1),
          cy: (rnd() * 48).toFixed(1),
          r: (2 + rnd() * 5).toFixed(1),
          fill: s.bokeh,
          opacity: (0.18 + rnd() * 0.25).toFixed(2),
        }),
      );
    }
  }
  // The floor's top edge starts at y 62 on both sides and bends towards a control point at 56,
  // which lifts its middle to 59. The 150 and 70 in the path repeat the canvas size, so they have
  // to change along with artWidth and artHeight.
  if (s.floor) {
    parts.push(
      el('path', {
        d: `M0 ${floorY - 2} Q75 ${floorY - 8} 150 ${floorY - 2} L150 70 L0 70 Z`,
        fill: s.floor,
      }),
    );
  }
  // The scene goes last, so the floor and the dots cannot cover it.
  parts.push(body);
  return parts.join('');
}

/**
 * A flat ellipse whose height follows its width: w is half the width, and a w of 18.6 gives a half
 * height of about 3.3.
 */
function shadow(x: number, w: number, y = floorY): string {
  return el('ellipse', { cx: x, cy: y, rx: w, ry: w * 0.18, fill: '#000000', opacity: 0.16 });
}

/** A sitting cat with its shadow, feet on the floor. */
function sitter(x: number, s: number, o: CatOptions, flip = false, y = floorY): string {
  // The shadow comes first so that the cat covers it. Its centre is moved 4 units, times the
  // scale, to the right, or to the left for a flipped cat, so mirrored cats get mirrored shadows.
  // For x 70 and scale 0.62 it is centred at 72.48 with a half width of 18.6.
  return shadow(x + (flip ? -4 : 4) * s, 30 * s, y) + at(x, y, s, cat(o), flip);
}

/**
 * Unlike sitter, this adds no shadow and has no default height, since heads are set into pans,
 * baskets and boxes at heights the caller picks.
 */
function head(
  x: number,
  y: number,
  s: number,
  colour: CatColour,
  expression: CatOptions['expression'] = 'happy',
  hat?: string,
): string {
  return at(x, y, s, catHead(colour, expression, hat));
}

/**
 * The ball and its strands scale with r, but the loose end has a fixed run: it starts 0.7 r right
 * of the centre and goes 18 units further. A ball at x 122 with r 8 therefore reaches x 145.6,
 * close to the right edge of the canvas. The fill colours both the ball and the loose end, while
 * line colours the strands.
 */
function yarn(x: number, y: number, r: number, fill: string, line: string): string {
  return g(
    el('circle', { cx: x, cy: y, r, fill, stroke: ink, 'stroke-width': 1.4 }) +
      el('path', {
        d: `M${x - r * 0.8} ${y - r * 0.3} Q${x} ${y - r * 0.9} ${x + r * 0.7} ${y - r * 0.5} M${x - r * 0.9} ${y + r * 0.2} Q${x} ${y - r * 0.4} ${x + r * 0.9} ${y + r * 0.1} M${x - r * 0.6} ${y + r * 0.7} Q${x + r * 0.1} ${y + r * 0.1} ${x + r * 0.8} ${y + r * 0.55}`,
        fill: 'none',
        stroke: line,
        'stroke-width': 1.1,
        'stroke-linecap': 'round',
      }) +
      el('path', {
        d: `M${x + r * 0.7} ${y + r * 0.7} q 6 3 10 0 t 8 2`,
        fill: 'none',
        stroke: fill,
        'stroke-width': 1.4,
        'stroke-linecap': 'round',
      }),
  );
}

/**
 * Drawn around its own origin with the nose at -10, the eye at -5 and the tail fin out to 14, so
 * it faces left. The call to at then places and scales the whole shape, outline included.
 */
function fish(x: number, y: number, s: number, fill = '#7ec8f2'): string {
  return at(
    x,
    y,
    s,
    el('path', {
      d: 'M-10 0 Q-2 -7 8 0 Q-2 7 -10 0 Z M8 0 L14 -5 L13 0 L14 5 Z',
      fill,
      stroke: ink,
      'stroke-width': 1.3,
      'stroke-linejoin': 'round',
    }) + el('circle', { cx: -5, cy: -1, r: 1.1, fill: ink }),
  );
}

/**
 * The position is that of the first and smallest letter; the others climb to the right as they
 * grow. From 104,34 they stand at 104,34, then 111,27, then 120,19.
 */
function zzz(x: number, y: number, fill = '#ffffff'): string {
  return text(x, y, 'z', 9, fill) + text(x + 7, y - 7, 'z', 11, fill) + text(x + 16, y - 15, 'Z', 13, fill);
}

/** The numbered playing card the value modifiers share. */
function valueCard(label: string, x = 30, tilt = -8): string {
  // A label of two characters, such as "10", gets the smaller size so that it fits the card. The
  // label and paw positions below are relative to the card's own middle, not to the canvas.
  const fs = label.length > 1 ? 20 : 24;
  return playingCard(
    x,
    35,
    34,
    48,
    tilt,
    text(0, 8, label, fs, '#7a2e8f', { stroke: '#ffffff', 'stroke-width': 2 }) +
      pawPrint(-9, -14, 7, '#e0558c') +
      pawPrint(9, 17, 7, '#e0558c', 180),
  );
}

/**
 * Shared by the numbered cards except the one labelled 8, which has its own sky. The floor colour
 * is repeated in 'Ace in the Hole', where a patch must blend into this floor, so the two have to
 * change together.
 */
const valueSky: Strip = { sky: ['#f3e3ff', '#d7b9f2'], bokeh: '#ffffff', floor: '#c7a3e6' };

/**
 * The y is the height of the beam and w is half its length. Both pans come from one drawing in
 * which side, -1 or 1, mirrors the offset. With x 75, y 16 and w 38 the pans hang at x 37 and 113
 * with their rims at y 32, and 'Equal Groups' sets its heads 8 units either side of those points.
 */
function scale(x: number, y: number, w: number): string {
  return g(
    el('path', {
      d: `M${x} ${y} L${x} ${y + 30} M${x - 9} ${y + 31} L${x + 9} ${y + 31}`,
      stroke: ink,
      'stroke-width': 2.4,
      'stroke-linecap': 'round',
    }) +
      el('path', {
        d: `M${x - w} ${y} L${x + w} ${y}`,
        stroke: '#b07a2a',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }) +
      el('circle', { cx: x, cy: y, r: 3, fill: '#ffd34d', stroke: ink, 'stroke-width': 1.2 }) +
      [-1, 1]
        .map(
          (side) =>
            el('path', {
              d: `M${x + side * w} ${y} L${x + side * w - 10} ${y + 16} M${x + side * w} ${y} L${x + side * w + 10} ${y + 16}`,
              stroke: ink,
              'stroke-width': 1,
              opacity: 0.7,
            }) +
            el('path', {
              d: `M${x + side * w - 13} ${y + 16} L${x + side * w + 13} ${y + 16} Q${x + side * w} ${y + 24} ${x + side * w - 13} ${y + 16} Z`,
              fill: '#ffd34d',
              stroke: ink,
              'stroke-width': 1.4,
              'stroke-linejoin': 'round',
            }),
        )
        .join(''),
  );
}

/**
 * Three layers from back to front: the orange flame, the smaller pink heart and a white highlight.
 * The shape runs from -32 to 14 around its origin, so at y 36 and scale 0.9 it fills about y 7 to
 * 49.
 */
function flameHeart(x: number, y: number, s: number): string {
  return at(
    x,
    y,
    s,
    el('path', {
      d: 'M0 14 C -14 4 -18 -4 -14 -12 C -12 -18 -8 -22 -9 -30 C -2 -26 0 -20 0 -14 C 2 -22 8 -26 12 -32 C 14 -22 20 -14 16 -4 C 13 4 6 9 0 14 Z',
      fill: '#ff8c2b',
      stroke: ink,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }) +
      el('path', {
        d: 'M0 10 C -9 3 -11 -3 -8 -8 C -5 -12 -1 -10 0 -6 C 1 -10 5 -12 8 -8 C 11 -3 9 3 0 10 Z',
        fill: '#ff3b6b',
      }) +
      el('path', {
        d: 'M-4 -5 Q-6 -2 -4 1',
        stroke: '#ffffff',
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
        fill: 'none',
        opacity: 0.7,
      }),
  );
}

/**
 * The y is the bottom edge and the sides taper inwards by 5. The rim comes last because it spans y
 * - 15 to y - 10 and must hide the body's top edge at y - 12. A picture that puts something in the
 * basket has to draw it before the basket.
 */
function basket(x: number, y: number, w: number): string {
  return g(
    el('path', {
      d: `M${x - w / 2} ${y - 12} L${x + w / 2} ${y - 12} L${x + w / 2 - 5} ${y} L${x - w / 2 + 5} ${y} Z`,
      fill: '#d99a55',
      stroke: ink,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }) +
      el('path', {
        d: `M${x - w / 2 + 3} ${y - 7} L${x + w / 2 - 3} ${y - 7}`,
        stroke: '#a8692f',
        'stroke-width': 1.4,
      }) +
      el('rect', {
        x: x - w / 2 - 2,
        y: y - 15,
        width: w + 4,
        height: 5,
        rx: 2.5,
        fill: '#e8b272',
        stroke: ink,
        'stroke-width': 1.5,
      }),
  );
}

/**
 * The y is the bottom edge. The top is a curve between points at y - 12 with its control at y -
 * 16, so its crest lies at y - 14; for a cushion at 64 that is 50.
 */
function cushion(x: number, y: number, w: number, fill: string): string {
  return el('path', {
    d: `M${x - w / 2} ${y} Q${x - w / 2 - 4} ${y - 10} ${x - w / 2 + 6} ${y - 12} Q${x} ${y - 16} ${x + w / 2 - 6} ${y - 12} Q${x + w / 2 + 4} ${y - 10} ${x + w / 2} ${y} Z`,
    fill,
    stroke: ink,
    'stroke-width': 1.6,
    'stroke-linejoin': 'round',
  });
}

/**
 * Drawn in the cat's coordinates rather than the canvas's, because it is passed as a hat and takes
 * the cat's place and scale. The face band comes first, then the two loose ends of cloth, then the
 * red headband over the brow.
 */
const ninjaMask =
  el('path', {
    d: 'M-31 -70 Q0 -76 31 -70 L31 -55 Q0 -50 -31 -55 Z',
    fill: '#3a3550',
    stroke: '#2e1d36',
    'stroke-width': 2.4,
    'stroke-linejoin': 'round',
  }) +
  el('path', {
    d: 'M29 -66 Q44 -74 50 -64 M29 -62 Q42 -60 46 -52',
    fill: 'none',
    stroke: '#e0415f',
    'stroke-width': 4,
    'stroke-linecap': 'round',
  }) +
  el('path', {
    d: 'M-31 -80 Q0 -88 31 -80 L31 -74 Q0 -80 -31 -74 Z',
    fill: '#e0415f',
    stroke: '#2e1d36',
    'stroke-width': 2,
    'stroke-linejoin': 'round',
  });

/**
 * Eyes at the height of the mask's face band, so they have to be appended after ninjaMask or the
 * band would cover them. Both pupils and both glints are shifted to the right instead of mirrored,
 * which makes the two eyes look the same way.
 */
function ninjaEyes(): string {
  return [-11, 11]
    .map(
      (x) =>
        el('ellipse', {
          cx: x,
          cy: -62,
          rx: 6.4,
          ry: 5.2,
          fill: '#ffffff',
          stroke: ink,
          'stroke-width': 1.8,
        }) +
        el('ellipse', { cx: x + 0.5, cy: -62, rx: 3, ry: 4.2, fill: '#1a1220' }) +
        el('circle', { cx: x + 2, cy: -64, r: 1.4, fill: '#ffffff' }),
    )
    .join('');
}

/**
 * The dark middle is 0.22 of the radius, so it keeps its proportion at each size used.
 */
function shuriken(x: number, y: number, r: number): string {
  return g(
    star(x, y, r, '#c9d1e0', ink, 1.2, 4) + el('circle', { cx: x, cy: y, r: r * 0.22, fill: '#3a3550' }),
  );
}

/**
 * A hat in the cat's coordinates, like the mask: its base lies at -84 and its middle tip at -104,
 * since upwards is negative.
 */
const crown =
  el('path', {
    d: 'M-16 -84 L-18 -100 L-8 -91 L0 -104 L8 -91 L18 -100 L16 -84 Z',
    fill: '#ffd34d',
    stroke: ink,
    'stroke-width': 2.4,
    'stroke-linejoin': 'round',
  }) + el('circle', { cx: 0, cy: -92, r: 2.4, fill: '#e0415f' });

/**
 * Another hat in the cat's coordinates. It has a stroke and no fill, so the ring stays open and
 * the background shows through it.
 */
const halo = el('ellipse', {
  cx: 0,
  cy: -104,
  rx: 20,
  ry: 5,
  fill: 'none',
  stroke: '#ffe066',
  'stroke-width': 4,
});

/**
 * The ribbons are drawn first so that the disc hides their upper ends. Their length follows r but
 * their sideways spread is fixed at 8, so a much larger disc would have narrow tails. With r 10
 * the ribbons end 18 below the centre, and the figure's baseline is set 2.8 below it to make the
 * digit look centred.
 */
function rosette(x: number, y: number, r: number): string {
  return g(
    el('path', {
      d: `M${x - 4} ${y} L${x - 8} ${y + r * 1.8} L${x - 2} ${y + r * 1.5} Z M${x + 4} ${y} L${x + 8} ${y + r * 1.8} L${x + 2} ${y + r * 1.5} Z`,
      fill: '#3d7be0',
      stroke: ink,
      'stroke-width': 1.2,
      'stroke-linejoin': 'round',
    }) +
      star(x, y, r, '#4f8ff0', ink, 1.2, 12) +
      el('circle', { cx: x, cy: y, r: r * 0.55, fill: '#ffd34d', stroke: ink, 'stroke-width': 1.1 }) +
      text(x, y + r * 0.28, '1', r * 0.8, '#7a2e8f', { stroke: 'none' }),
  );
}

/**
 * Takes no size: the cup is 22 units tall above y and the foot ends 1 below it, so at y 62 it
 * covers 40 to 63. The stem follows the cup so that it overlaps the bowl's lower edge, and the
 * foot in turn overlaps the stem.
 */
function trophy(x: number, y: number): string {
  return g(
    el('path', {
      d: `M${x - 9} ${y - 22} L${x + 9} ${y - 22} Q${x + 9} ${y - 8} ${x} ${y - 6} Q${x - 9} ${y - 8} ${x - 9} ${y - 22} Z`,
      fill: '#ffd34d',
      stroke: ink,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }) +
      el('path', {
        d: `M${x - 9} ${y - 19} Q${x - 15} ${y - 18} ${x - 9} ${y - 11} M${x + 9} ${y - 19} Q${x + 15} ${y - 18} ${x + 9} ${y - 11}`,
        fill: 'none',
        stroke: ink,
        'stroke-width': 1.5,
      }) +
      el('rect', {
        x: x - 2,
        y: y - 7,
        width: 4,
        height: 5,
        fill: '#e0a526',
        stroke: ink,
        'stroke-width': 1.1,
      }) +
      el('rect', {
        x: x - 7,
        y: y - 3,
        width: 14,
        height: 4,
        rx: 1.5,
        fill: '#b07a2a',
        stroke: ink,
        'stroke-width': 1.2,
      }),
  );
}

/**
 * The y is the bottom edge, and the open flaps stick out 8 units beyond w on each side and 7 above
 * h. A box at 102,62 of 40 by 24 has its top at y 38 and its flaps out to x 74 and 130, so w alone
 * understates the room it takes.
 */
function box(x: number, y: number, w: number, h: number): string {
  return g(
    el('path', {
      d: `M${x - w / 2} ${y - h} L${x + w / 2} ${y - h} L${x + w / 2} ${y} L${x - w / 2} ${y} Z`,
      fill: '#d9a066',
      stroke: ink,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }) +
      el('path', {
        d: `M${x - w / 2} ${y - h} L${x - w / 2 - 8} ${y - h - 7} L${x - w / 2 + 6} ${y - h - 5} Z M${x + w / 2} ${y - h} L${x + w / 2 + 8} ${y - h - 7} L${x + w / 2 - 6} ${y - h - 5} Z`,
        fill: '#c58a4f',
        stroke: ink,
        'stroke-width': 1.4,
        'stroke-linejoin': 'round',
      }) +
      el('rect', { x: x - 5, y: y - h, width: 10, height: h * 0.45, fill: '#f1d6a8', opacity: 0.9 }),
  );
}

/**
 * The arm's outline is left open at its lower end, 30 units below the origin. 'Extra Hand' places
 * it at y 62 with scale 0.7, which puts that end at y 83, beyond the 70 of the canvas, so the gap
 * is out of sight. The outer two toe pads sit 3 units lower than the inner two, following the
 * curve of the paw.
 */
function raisedPaw(x: number, y: number, s: number, fur: string): string {
  return at(
    x,
    y,
    s,
    el('path', {
      d: 'M-9 30 L-10 0 Q-12 -18 0 -18 Q12 -18 10 0 L9 30',
      fill: fur,
      stroke: ink,
      'stroke-width': 2.2,
      'stroke-linejoin': 'round',
    }) +
      el('ellipse', { cx: 0, cy: -4, rx: 5.5, ry: 4.5, fill: '#ff9bb5' }) +
      [-7, -2.4, 2.4, 7]
        .map((bx, i) => el('circle', { cx: bx, cy: i === 0 || i === 3 ? -11 : -14, r: 2.2, fill: '#ff9bb5' }))
        .join(''),
  );
}

/**
 * One leaf is a heart shifted up from the origin by 0.55 r, then turned about the clover's centre;
 * four turns of 90 degrees complete it. The stem is put before the leaves so that they cover its
 * start.
 */
function clover(x: number, y: number, r: number): string {
  const leaf = (a: number) =>
    g(heart(0, -r * 0.55, r * 1.2, '#5cc25a', ink, 1.2), { transform: `translate(${x} ${y}) rotate(${a})` });
  return (
    el('path', {
      d: `M${x} ${y} Q${x + 3} ${y + r} ${x + 1} ${y + r * 1.8}`,
      stroke: '#3f8f3d',
      'stroke-width': 2,
      fill: 'none',
      'stroke-linecap': 'round',
    }) + [0, 90, 180, 270].map(leaf).join('')
  );
}

/**
 * Eight arms fan out from near the origin, left to right, to be placed beneath a head drawn later.
 */
function tentacles(fur: string): string {
  const parts: string[] = [];
  for (let i = 0; i < 8; i++) {
    // Spreads the arms evenly from -1.5 to 1.5 radians, measured from straight down: the sine
    // gives the sideways reach and the cosine the drop. The outermost arms end about 43.9 to the
    // side and 16.6 down. No arm gets an angle of 0, so each has a clear side for its curl.
    const a = -1.5 + (i * 3) / 7;
    const x1 = Math.sin(a) * 44;
    const y1 = 16 + Math.cos(a) * 8;
    const side = x1 < 0 ? -1 : 1;
    // The arm bends to its end point and then curls 3 units outwards and 7 up. The side factor
    // mirrors that curl for the arms on the left.
    const d = `M${(Math.sin(a) * 10).toFixed(1)} 0 Q${(x1 * 0.6).toFixed(1)} ${(y1 + 6).toFixed(1)} ${x1.toFixed(1)} ${y1.toFixed(1)} q${side * 6} -2 ${side * 3} -7`;
    // The same path is stroked twice, 8 wide in ink and then 4.8 in fur, which leaves an outline
    // of 1.6 on each side. As both strokes are added arm by arm, an arm's outline also crosses the
    // arm before it and keeps the two apart.
    parts.push(el('path', { d, fill: 'none', stroke: ink, 'stroke-width': 8, 'stroke-linecap': 'round' }));
    parts.push(el('path', { d, fill: 'none', stroke: fur, 'stroke-width': 4.8, 'stroke-linecap': 'round' }));
    parts.push(
      el('circle', { cx: (x1 * 0.62).toFixed(1), cy: (y1 + 3.2).toFixed(1), r: 0.9, fill: '#f3d2ff' }),
    );
  }
  return parts.join('');
}

/**
 * The fill is translucent so that the background shows through, and the glint sits up and to the
 * left by 0.35 r.
 */
function bubble(x: number, y: number, r: number): string {
  return (
    el('circle', {
      cx: x,
      cy: y,
      r,
      fill: 'rgba(255,255,255,0.35)',
      stroke: '#ffffff',
      'stroke-width': 0.9,
    }) + el('circle', { cx: x - r * 0.35, cy: y - r * 0.35, r: r * 0.25, fill: '#ffffff' })
  );
}

/**
 * Stacks the carton in three layers: the back panel, the heads, and a scalloped front panel that
 * covers the lower part of the heads so that they seem to sit inside.
 */
function eggCarton(x: number, y: number): string {
  const colours: CatColour[] = ['Orange', 'White', 'Grey', 'Black', 'Orange', 'Grey'];
  // The index gives both column and row, i % 3 and i / 3 rounded down, with columns 22 apart and
  // rows 13 apart. For a carton at 103,60 the heads stand at x 81, 103 and 125, on y 33 and then
  // 46. The upper row is drawn first, so the lower one overlaps it as the nearer row.
  const heads = colours
    .map((c, i) =>
      head(x - 22 + (i % 3) * 22, y - 21 + Math.floor(i / 3) * 13 - 6, 0.22, c, i % 2 ? 'joy' : 'happy'),
    )
    .join('');
  return (
    el('path', {
      d: `M${x - 36} ${y - 14} L${x + 36} ${y - 14} L${x + 32} ${y} L${x - 32} ${y} Z`,
      fill: '#cfe0ef',
      stroke: ink,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }) +
    heads +
    el('path', {
      d: `M${x - 36} ${y - 11} Q${x - 29} ${y - 5} ${x - 22} ${y - 11} Q${x - 11} ${y - 5} ${x} ${y - 11} Q${x + 11} ${y - 5} ${x + 22} ${y - 11} Q${x + 29} ${y - 5} ${x + 36} ${y - 11} L${x + 32} ${y} L${x - 32} ${y} Z`,
      fill: '#e8f1f8',
      stroke: ink,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    })
  );
}

/**
 * The bars cover y - 8 to y - 2 and y + 2 to y + 8, so the sign is centred on y with a gap of 4
 * between them.
 */
function equalsSign(x: number, y: number): string {
  return (
    el('rect', {
      x: x - 11,
      y: y - 8,
      width: 22,
      height: 6,
      rx: 3,
      fill: '#ffffff',
      stroke: ink,
      'stroke-width': 1.6,
    }) +
    el('rect', {
      x: x - 11,
      y: y + 2,
      width: 22,
      height: 6,
      rx: 3,
      fill: '#ffffff',
      stroke: ink,
      'stroke-width': 1.6,
    })
  );
}

/**
 * The point given is the foot of the left stem. The second note stands 6 to the right and 2
 * higher, and each round head is centred 2 to the left of its stem. There is no ink outline, so
 * the colour has to stand out from the sky behind it.
 */
function notes(x: number, y: number, fill = '#ffffff'): string {
  return (
    el('path', {
      d: `M${x} ${y} L${x} ${y - 10} L${x + 6} ${y - 12} L${x + 6} ${y - 2}`,
      fill: 'none',
      stroke: fill,
      'stroke-width': 1.6,
    }) +
    el('ellipse', { cx: x - 2, cy: y, rx: 2.6, ry: 2, fill }) +
    el('ellipse', { cx: x + 4, cy: y - 2, rx: 2.6, ry: 2, fill })
  );
}

/**
 * Each sideways offset is multiplied by side, so -1 gives the exact mirror image. The arcs step
 * outwards by 5, grow taller by 2 at each end and fade from 0.9 to 0.7 to 0.5 in opacity.
 */
function purrLines(x: number, y: number, side: 1 | -1): string {
  return [0, 1, 2]
    .map((i) =>
      el('path', {
        d: `M${x + side * i * 5} ${y - 8 - i * 2} Q${x + side * (i * 5 + 4)} ${y} ${x + side * i * 5} ${y + 8 + i * 2}`,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 1.8,
        'stroke-linecap': 'round',
        opacity: 0.9 - i * 0.2,
      }),
    )
    .join('');
}

/**
 * The y is the bottom edge. The lid is added last and is wider than the body, covering the body's
 * top edge; it begins at y - 29, which is 33 for a bin at 62.
 */
function bin(x: number, y: number): string {
  return g(
    el('path', {
      d: `M${x - 13} ${y - 26} L${x + 13} ${y - 26} L${x + 10} ${y} L${x - 10} ${y} Z`,
      fill: '#8fb7d9',
      stroke: ink,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    }) +
      el('path', {
        d: `M${x - 5} ${y - 21} L${x - 4} ${y - 5} M${x + 5} ${y - 21} L${x + 4} ${y - 5}`,
        stroke: '#5f8db5',
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      }) +
      el('rect', {
        x: x - 15,
        y: y - 29,
        width: 30,
        height: 5,
        rx: 2.5,
        fill: '#a9cae6',
        stroke: ink,
        'stroke-width': 1.5,
      }),
  );
}

/**
 * The point is the right-hand end of the top stroke, and all three strokes run to the left from
 * about there, so they belong on the left of whatever is moving right.
 */
function motionLines(x: number, y: number): string {
  return el('path', {
    d: `M${x} ${y} l-8 3 M${x + 2} ${y + 6} l-9 1 M${x + 1} ${y + 12} l-8 -1`,
    stroke: '#ffffff',
    'stroke-width': 1.8,
    'stroke-linecap': 'round',
  });
}

/** Every card picture, keyed by the name the card view loads (`img/<name>.png`). */
export const cardArt: Record<string, () => string> = {
  // Each entry is a function, so no gradient reaches defs until its picture is asked for; markup
  // built while the module loads would lose its gradients when cardArtSvg empties the list. The
  // last number given to strip is the seed, and each picture has a different one, from 1 to 41, so
  // a new picture should take the next.
  Black: () =>
    strip(
      { sky: ['#fff1df', '#ffd6bd'], floor: '#f4b99b', bokeh: '#ffffff' },
      moon(128, 16, 8, '#fff6c8') +
        sitter(70, 0.62, { colour: 'Black', tail: 'side' }) +
        yarn(26, 56, 8, '#b58ae6', '#8a5fc0'),
      1,
    ),
  Grey: () =>
    strip(
      { sky: ['#e3f7ec', '#bfe8d2'], floor: '#9fd6bb', bokeh: '#ffffff' },
      sitter(72, 0.62, { colour: 'Grey', tail: 'up' }) +
        fish(28, 55, 0.9) +
        pawPrint(124, 20, 9, '#8cc9aa', 20),
      2,
    ),
  Orange: () =>
    strip(
      { sky: ['#dff1ff', '#b5dcfb'], floor: '#8fc3ef', bokeh: '#ffffff' },
      sitter(74, 0.62, { colour: 'Orange', expression: 'open' }) + yarn(122, 55, 8, '#ff6f91', '#d8436a'),
      3,
    ),
  White: () =>
    strip(
      { sky: ['#9d86e0', '#7a62c9'], floor: '#6a52b5', bokeh: '#ffffff' },
      sitter(74, 0.62, { colour: 'White', expression: 'joy' }) +
        sparkle(26, 22, 6) +
        sparkle(124, 30, 5) +
        heart(120, 54, 11),
      4,
    ),
  // Four cats fit by being kept below half size and by leaving the tail off all but the last. At x
  // 130 and scale 0.46 the last shadow ends at about 145.6, still inside the 150 of the canvas.
  Cats: () =>
    strip(
      { sky: ['#ffe3f0', '#ffc4dd'], floor: '#f7a7c9', bokeh: '#ffffff' },
      sitter(24, 0.46, { colour: 'Black', tail: 'none' }) +
        sitter(60, 0.48, { colour: 'Grey', expression: 'wink', tail: 'none' }) +
        sitter(96, 0.48, { colour: 'Orange', expression: 'open', tail: 'none' }) +
        sitter(130, 0.46, { colour: 'White', expression: 'joy' }),
      5,
    ),
  // No floor is given, so the coins float, and the large coin at 75,34 lies almost at the centre
  // of the glow.
  Coin: () =>
    strip(
      { sky: ['#6f44a8', '#4a2a7c'], glow: '#ffe27a', bokeh: '#ffe9a8' },
      coin(46, 50, 9) +
        coin(54, 56, 9) +
        coin(75, 34, 20) +
        sparkle(104, 16, 6, '#fff6c8') +
        sparkle(40, 20, 4, '#fff6c8') +
        coin(108, 52, 8),
      6,
    ),
  // The cats stand 35 units either side of the middle and the left one is flipped, which mirrors
  // its shadow as well, so the two halves balance around the large heart.
  Mating: () =>
    strip(
      { sky: ['#ffe6f1', '#f6bfd9'], floor: '#f0a3c4', bokeh: '#ffffff' },
      sitter(40, 0.56, { colour: 'Orange', expression: 'love', tail: 'side' }, true) +
        sitter(110, 0.56, { colour: 'White', expression: 'love', tail: 'side' }) +
        heart(75, 30, 22) +
        heart(62, 12, 9) +
        heart(90, 10, 7),
      7,
    ),
  // The cushion comes before the sleeping cat so that the cat lies on it. The cat is placed with
  // at instead of sitter, as it rests on the cushion and needs no shadow on the floor.
  Catnap: () =>
    strip(
      { sky: ['#27336a', '#45599b'], floor: '#33437c', bokeh: '#cfd8ff' },
      moon(28, 18, 10) +
        star(122, 12, 3, '#fff3b0') +
        star(104, 22, 2.2, '#fff3b0') +
        cushion(72, 64, 76, '#8fa4e8') +
        at(72, 56, 0.55, sleepingCat('Grey')) +
        zzz(104, 34),
      8,
    ),

  'No Cats': () =>
    strip(
      { sky: ['#e4e6ec', '#c9ccd6'], floor: '#b3b7c4', bokeh: '#ffffff' },
      cushion(75, 62, 60, '#a9aec0') +
        text(75, 40, '?', 30, '#ffffff') +
        yarn(118, 55, 7, '#b9bdcc', '#8d91a3') +
        pawPrint(30, 50, 8, '#a2a7b7', -20) +
        pawPrint(38, 36, 7, '#a2a7b7', -10),
      9,
    ),
  'No Bonus': () =>
    strip(
      { sky: ['#e9e6ef', '#cfcad9'], floor: '#b8b2c6', bokeh: '#ffffff' },
      sitter(64, 0.6, { colour: 'Grey', expression: 'meh', tail: 'side' }) +
        el('path', {
          d: 'M100 56 L130 56 L126 64 L104 64 Z',
          fill: '#d0cbdb',
          stroke: ink,
          'stroke-width': 1.5,
          'stroke-linejoin': 'round',
        }) +
        el('ellipse', { cx: 115, cy: 56, rx: 15, ry: 3, fill: '#efeaf6', stroke: ink, 'stroke-width': 1.4 }),
      10,
    ),
  'Coin Bonus': () =>
    strip(
      { sky: ['#0f6f7a', '#14485e'], glow: '#7ff7ef', bokeh: '#aefcf6' },
      sitter(50, 0.56, { colour: 'Orange', expression: 'joy', tail: 'side' }) +
        coin(104, 56, 8) +
        coin(104, 48, 8) +
        coin(104, 40, 8) +
        coin(120, 24, 10) +
        sparkle(134, 12, 4, '#fff6c8') +
        sparkle(86, 18, 4, '#fff6c8'),
      11,
    ),
  'Two of a Kind': () =>
    strip(
      { sky: ['#e1eeff', '#b9d3f2'], floor: '#93b6e0', bokeh: '#ffffff' },
      sitter(50, 0.58, { colour: 'Orange', tail: 'side' }, true) +
        sitter(100, 0.58, { colour: 'Orange', tail: 'side' }) +
        heart(75, 22, 12),
      12,
    ),
  Mixed: () =>
    strip(
      { sky: ['#e6fbf3', '#bdeede'], floor: '#98dcc5', bokeh: '#ffffff' },
      sitter(34, 0.52, { colour: 'Black', tail: 'none' }) +
        sitter(76, 0.54, { colour: 'Orange', expression: 'open', tail: 'none' }) +
        sitter(116, 0.52, { colour: 'White', expression: 'joy' }),
      13,
    ),
  // The scale tells parent from young: 0.62 against 0.28 to 0.3. All four share the floor line,
  // because sitter's default height does not depend on the scale.
  Kittens: () =>
    strip(
      { sky: ['#fff4e4', '#f6d9bd'], floor: '#e9bf98', bokeh: '#ffffff' },
      sitter(46, 0.62, { colour: 'Grey', expression: 'joy', tail: 'side' }) +
        sitter(88, 0.3, { colour: 'Orange', expression: 'open', tail: 'none' }) +
        sitter(108, 0.28, { colour: 'White', tail: 'none' }) +
        sitter(128, 0.3, { colour: 'Black', expression: 'wink', tail: 'none' }) +
        heart(108, 20, 10) +
        heart(124, 12, 7),
      14,
    ),
  'Three of a Kind': () =>
    strip(
      { sky: ['#f1e8ff', '#d6c6f5'], floor: '#bba7ea', bokeh: '#ffffff' },
      sitter(34, 0.52, { colour: 'Grey', tail: 'none' }) +
        sitter(75, 0.54, { colour: 'Grey', tail: 'none' }) +
        sitter(116, 0.52, { colour: 'Grey', tail: 'side' }),
      15,
    ),
  'Pure Bred': () =>
    strip(
      { sky: ['#fff7d6', '#f5e0a0'], floor: '#e8c970', bokeh: '#ffffff', glow: '#ffffff' },
      sitter(72, 0.56, { colour: 'White', expression: 'happy', hat: crown }) +
        rosette(118, 34, 10) +
        sparkle(28, 20, 6) +
        sparkle(38, 40, 3.5),
      16,
    ),
  'Cuddle Puddle': () =>
    strip(
      { sky: ['#ffd9e8', '#f7a9c8'], floor: '#ee8db5', bokeh: '#ffffff' },
      at(52, 64, 0.5, sleepingCat('White')) +
        at(98, 64, 0.5, sleepingCat('Orange')) +
        at(75, 52, 0.46, sleepingCat('Grey')) +
        heart(34, 22, 10) +
        heart(118, 18, 12) +
        heart(75, 14, 8),
      17,
    ),
  'Equal Groups': () =>
    strip(
      { sky: ['#e4f0ff', '#c3d8f7'], floor: '#a4c1ec', bokeh: '#ffffff' },
      scale(75, 16, 38) +
        head(29, 24, 0.3, 'Black') +
        head(45, 24, 0.3, 'Orange', 'joy') +
        head(105, 24, 0.3, 'White', 'joy') +
        head(121, 24, 0.3, 'Grey'),
      18,
    ),

  // The mask must precede the eyes in the joined hat, and both go in as the hat so that they
  // follow the cat's scale.
  Ninjas: () =>
    strip(
      { sky: ['#4a4470', '#2c2850'], floor: '#231f40', bokeh: '#b7b0e8' },
      sitter(74, 0.6, { colour: 'Grey', expression: 'happy', hat: ninjaMask + ninjaEyes(), tail: 'up' }) +
        shuriken(26, 30, 9) +
        shuriken(126, 18, 6) +
        moon(124, 44, 6, '#d9d4ff'),
      19,
    ),
  'Gold Fur': () =>
    strip(
      { sky: ['#ffe08a', '#f5a623'], glow: '#fffbe0', bokeh: '#fff6c8', floor: '#e08e1a' },
      sitter(74, 0.6, { colour: 'Orange', expression: 'joy', tail: 'up' }) +
        sparkle(30, 18, 8) +
        sparkle(118, 14, 6) +
        sparkle(124, 46, 4) +
        sparkle(40, 48, 4.5) +
        coin(22, 56, 6),
      20,
    ),
  'Night Prowl': () =>
    strip(
      { sky: ['#141b45', '#2b3a78'], floor: '#0f1535', bokeh: '#9fb0ff' },
      el('circle', { cx: 75, cy: 32, r: 28, fill: '#fff3b0', opacity: 0.95 }) +
        el('circle', { cx: 66, cy: 26, r: 5, fill: '#f0dd8a' }) +
        el('circle', { cx: 86, cy: 40, r: 3.5, fill: '#f0dd8a' }) +
        sitter(75, 0.6, { colour: 'Black', expression: 'happy', tail: 'up' }) +
        star(20, 14, 3, '#fff3b0') +
        star(130, 20, 2.6, '#fff3b0') +
        star(118, 8, 1.8, '#fff3b0') +
        star(34, 30, 1.8, '#fff3b0'),
      21,
    ),
  // Five overlapping circles, placed evenly around x 75, form a cloud from x 24 to 126. They are
  // slightly see-through and come before the cat, so it sits in front of them.
  Fluffy: () =>
    strip(
      { sky: ['#bfe4ff', '#8ec8f5'], floor: '#d6ebff', bokeh: '#ffffff' },
      [
        [40, 52, 16],
        [60, 44, 20],
        [90, 44, 20],
        [110, 52, 16],
        [75, 54, 22],
      ]
        .map(([x, y, r]) => el('circle', { cx: x, cy: y, r, fill: '#ffffff', opacity: 0.85 }))
        .join('') +
        sitter(75, 0.6, { colour: 'White', expression: 'joy', tail: 'up' }) +
        sparkle(24, 16, 5) +
        sparkle(128, 22, 6),
      22,
    ),
  'Ace in the Hole': () =>
    strip(
      valueSky,
      valueCard('A') +
        el('ellipse', { cx: 102, cy: 60, rx: 30, ry: 7, fill: '#3b2450', stroke: ink, 'stroke-width': 1.4 }) +
        head(102, 40, 0.48, 'Black', 'wink') +
        el('path', { d: 'M72 60 Q102 70 132 60 L132 70 L72 70 Z', fill: '#c7a3e6' }),
      23,
    ),
  // The tilted card takes up the left of the strip, so the scenes of the numbered cards keep to
  // the right of it, here with cats at 84 and 120.
  Deuce: () =>
    strip(
      valueSky,
      valueCard('2') +
        sitter(84, 0.46, { colour: 'Orange', tail: 'none' }) +
        sitter(120, 0.46, { colour: 'Orange', expression: 'joy', tail: 'side' }),
      24,
    ),
  // The basket is drawn after the three heads, and its rim, from y 47 to 52, covers their lower
  // parts so that they peep out of it.
  Triplets: () =>
    strip(
      valueSky,
      valueCard('3') +
        head(84, 38, 0.3, 'White', 'joy') +
        head(103, 36, 0.3, 'Orange', 'open') +
        head(122, 38, 0.3, 'Grey') +
        basket(103, 62, 62),
      25,
    ),
  // The box follows the head, so its front wall hides whatever of the head reaches below y 38.
  Square: () =>
    strip(valueSky, valueCard('4') + head(102, 34, 0.46, 'Grey', 'open') + box(102, 62, 40, 24), 26),
  'High Five': () =>
    strip(
      valueSky,
      valueCard('5') +
        sitter(85, 0.44, { colour: 'Orange', expression: 'joy', tail: 'none', wave: 'right' }) +
        sitter(121, 0.44, { colour: 'White', expression: 'joy', tail: 'none', wave: 'left' }) +
        sparkle(103, 14, 8, '#ffffff') +
        star(103, 14, 3.2, '#ffd34d'),
      27,
    ),
  'Half Dozen': () => strip(valueSky, valueCard('6') + eggCarton(103, 60), 28),
  'Lucky Seven': () =>
    strip(
      valueSky,
      valueCard('7') +
        sitter(100, 0.56, { colour: 'White', expression: 'wink', tail: 'up' }) +
        clover(134, 20, 6),
      29,
    ),
  // The arms go before the head so that it covers the place where they meet. This card passes its
  // own backdrop in place of valueSky.
  Octocat: () =>
    strip(
      { sky: ['#cde7ff', '#8cc2f0'], floor: '#f3d9a6', bokeh: '#ffffff' },
      valueCard('8') +
        at(102, 38, 0.9, tentacles('#b26fd6')) +
        head(102, 36, 0.44, 'Grey', 'open') +
        bubble(132, 18, 4) +
        bubble(138, 32, 2.6) +
        bubble(72, 12, 3),
      30,
    ),
  'Nine Lives': () =>
    strip(
      valueSky,
      valueCard('9') +
        sitter(100, 0.5, { colour: 'Black', expression: 'joy', hat: halo, tail: 'side' }) +
        [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => heart(72 + i * 7.6, 8 + (i % 2) * 3, 5.5)).join(''),
      31,
    ),
  'Perfect Ten': () =>
    strip(
      valueSky,
      valueCard('10') +
        sitter(94, 0.52, { colour: 'Orange', expression: 'joy', tail: 'side' }) +
        trophy(130, 62) +
        star(126, 16, 5) +
        star(70, 14, 3.5),
      32,
    ),

  Heat: () =>
    strip(
      { sky: ['#ffb199', '#e8436a'], floor: '#c02e58', bokeh: '#ffe0d0', glow: '#ffd38a' },
      sitter(36, 0.5, { colour: 'Orange', expression: 'love', tail: 'side' }, true) +
        sitter(114, 0.5, { colour: 'Black', expression: 'love', tail: 'side' }) +
        flameHeart(75, 36, 0.9),
      33,
    ),
  'Pair Bond': () =>
    strip(
      { sky: ['#dde8ff', '#aebff0'], floor: '#8ea3e3', bokeh: '#ffffff' },
      sitter(56, 0.56, { colour: 'Grey', expression: 'joy', tail: 'side' }, true) +
        sitter(94, 0.56, { colour: 'Grey', expression: 'joy', tail: 'side' }) +
        heart(75, 10, 11),
      34,
    ),
  'Gang Cats': () =>
    strip(
      { sky: ['#ffd56b', '#ff9a3c'], floor: '#7b6f86', bokeh: '#fff2c2' },
      sitter(34, 0.52, { colour: 'Black', expression: 'cool', tail: 'none' }) +
        sitter(75, 0.55, { colour: 'Black', expression: 'cool', tail: 'none' }) +
        sitter(116, 0.52, { colour: 'Black', expression: 'cool', tail: 'up' }),
      35,
    ),
  'Friendly Cats': () =>
    strip(
      { sky: ['#f2f8dc', '#cfe3a6'], floor: '#afcb7e', bokeh: '#ffffff' },
      sitter(36, 0.52, { colour: 'White', expression: 'joy', tail: 'none', wave: 'left' }) +
        sitter(75, 0.54, { colour: 'Grey', expression: 'open', tail: 'none' }) +
        sitter(114, 0.52, { colour: 'Orange', expression: 'joy', tail: 'none', wave: 'right' }) +
        notes(56, 16, '#6d8f3a') +
        heart(96, 12, 8),
      36,
    ),
  'Purrrfect Cats': () =>
    strip(
      { sky: ['#bff3ff', '#7ccfe8'], floor: '#5db7d6', bokeh: '#ffffff' },
      sitter(75, 0.6, { colour: 'White', expression: 'joy', tail: 'up' }) +
        purrLines(104, 32, 1) +
        purrLines(46, 32, -1) +
        sparkle(22, 16, 5) +
        star(130, 14, 4),
      37,
    ),
  'Cuddly Cats': () =>
    strip(
      { sky: ['#ffd6e2', '#e88aa8'], floor: '#c9577d', bokeh: '#ffffff' },
      sitter(75, 0.6, { colour: 'Orange', expression: 'joy', tail: 'side' }) +
        heart(75, 44, 20, '#ff4f7e') +
        heart(30, 20, 9) +
        heart(122, 16, 8),
      38,
    ),
  // The cats stand 37 units either side of the sign at the centre, both at scale 0.54, so neither
  // half looks larger.
  Equality: () =>
    strip(
      { sky: ['#d6fff1', '#8fe9cf'], floor: '#62d2b2', bokeh: '#ffffff' },
      sitter(38, 0.54, { colour: 'Black', expression: 'happy', tail: 'none' }) +
        equalsSign(75, 34) +
        sitter(112, 0.54, { colour: 'White', expression: 'happy', tail: 'side' }),
      39,
    ),
  'Extra Hand': () =>
    strip(
      { sky: ['#e7f7e8', '#b9e3bc'], floor: '#98d29c', bokeh: '#ffffff' },
      playingCard(60, 34, 26, 36, -16, pawPrint(0, 0, 10, '#e0558c')) +
        playingCard(75, 31, 26, 36, 0, pawPrint(0, 0, 10, '#e0558c')) +
        playingCard(
          90,
          34,
          26,
          36,
          16,
          text(0, 6, '+1', 15, '#2f8f4e', { stroke: '#ffffff', 'stroke-width': 2 }),
        ) +
        raisedPaw(75, 62, 0.7, '#f59b3f') +
        sparkle(118, 14, 5) +
        sparkle(28, 22, 4),
      40,
    ),
  'Extra Discard': () =>
    strip(
      { sky: ['#e7f7e8', '#b9e3bc'], floor: '#98d29c', bokeh: '#ffffff' },
      bin(104, 62) +
        playingCard(98, 22, 20, 28, 28, pawPrint(0, 0, 8, '#e0558c')) +
        motionLines(80, 14) +
        at(44, 64, 0.56, cat({ colour: 'Grey', expression: 'wink', tail: 'side' })) +
        text(132, 24, '+1', 15, '#2f8f4e', { stroke: '#ffffff', 'stroke-width': 2 }),
      41,
    ),
};

/** The SVG of one card picture. */
export function cardArtSvg(name: string): string {
  // A name without a picture stops with an error that quotes it, instead of yielding an empty
  // image.
  const draw = cardArt[name];
  if (!draw) throw new Error(`no card picture for "${name}"`);
  // Starts a fresh list, so definitions from the picture drawn before do not pile up in this
  // document.
  defs = [];
  // The drawing has to run before defs is joined, because running it is what fills the list.
  // 'Black' leaves one definition, for its sky, and 'Coin' leaves two, for its sky and its glow.
  const body = draw();
  return svgDoc(artWidth, artHeight, body, defs.join(''));
}
