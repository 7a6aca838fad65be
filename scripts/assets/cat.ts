/*
 * Builds cartoon cats as strings of SVG markup, with no state beyond the constant fur table.
 * Pieces are painted back to front, so their order decides what hides what. The sitting cat lays
 * down tail, body, collar and raised arm, then the head. The head routine picks eyes and mouth by
 * expression, and the sleeping cat and the lone head reuse it at other positions. The y axis grows
 * downward with the sitting cat's ground at 0, so heights are negative.
 */
import { at, blush, el, g, ink } from './svgKit.ts';

export interface Fur {
  fur: string;
  shade: string;
  belly: string;
  eye: string;
  earInner: string;
  stripes: boolean;
  /** The outline: black fur gets a softer one so its shape still reads. */
  line: string;
}

export type CatColour = 'Black' | 'Grey' | 'Orange' | 'White';

/**
 * Record demands an entry for each colour name, so a new name in CatColour does not compile until
 * its fur is listed here.
 */
export const furs: Record<CatColour, Fur> = {
  Black: {
    fur: '#34303f',
    shade: '#221f2b',
    belly: '#4a4558',
    eye: '#ffd23f',
    earInner: '#7a5a78',
    stripes: false,
    line: '#15111b',
  },
  Grey: {
    fur: '#a3acbd',
    shade: '#7d879b',
    belly: '#dfe3ea',
    eye: '#8ed46a',
    earInner: '#f4b3c2',
    stripes: true,
    line: ink,
  },
  Orange: {
    fur: '#f59b3f',
    shade: '#d46f24',
    belly: '#ffe2bd',
    eye: '#74c84e',
    earInner: '#ffb8a8',
    stripes: true,
    line: ink,
  },
  White: {
    fur: '#fdfbf7',
    shade: '#e6dfd8',
    belly: '#ffffff',
    eye: '#58aef5',
    earInner: '#ffb3c6',
    stripes: false,
    line: ink,
  },
};

/**
 * A name added here compiles without a drawing of its own: it falls through to open eyes and the
 * curved closed mouth, as 'happy' does.
 */
export type Expression = 'happy' | 'open' | 'sleepy' | 'wink' | 'joy' | 'cool' | 'meh' | 'love';

export interface CatOptions {
  colour: CatColour;
  expression?: Expression;
  /** Extra drawing over the head, in the cat's own units (head centre at 0,-60). */
  hat?: string;
  /** Extra drawing under the head, over the body (scarves, ribbons). */
  collar?: string;
  tail?: 'up' | 'side' | 'none';
  /**
   * Left out counts as true; only an explicit false drops the cheeks.
   */
  blushing?: boolean;
  /** Raises the paw on this side (the cat's right is the picture's left), pads showing. */
  wave?: 'left' | 'right';
}

const sw = 3.2;

/**
 * Draws both eyes, centred at x = -11 and 11. 'happy' and 'open' share the default case and differ
 * only in the mouth.
 */
function eyes(f: Fur, expression: Expression): string {
  const line = { fill: 'none', stroke: f.line, 'stroke-width': sw, 'stroke-linecap': 'round' } as const;
  // The highlight offsets are not mirrored, so both eyes catch the light from the same side: the
  // big one sits at 13.4 for x = 11 and at -8.6 for x = -11.
  const open = (x: number) =>
    el('ellipse', { cx: x, cy: -62, rx: 6.6, ry: 7.8, fill: f.eye, stroke: f.line, 'stroke-width': 2.4 }) +
    el('ellipse', { cx: x + 0.4, cy: -61.5, rx: 3.6, ry: 6, fill: '#1a1220' }) +
    el('circle', { cx: x + 2.4, cy: -65.2, r: 2.3, fill: '#ffffff' }) +
    el('circle', { cx: x - 1.6, cy: -58.6, r: 1.1, fill: '#ffffff' });
  // The control point at -56 is below the ends at -62, so the lid sags to -59 in the middle; smile
  // bends the other way, from -60 up to -64.
  const shut = (x: number) => el('path', { d: `M${x - 6} -62 Q${x} -56 ${x + 6} -62`, ...line });
  const smile = (x: number) => el('path', { d: `M${x - 6} -60 Q${x} -68 ${x + 6} -60`, ...line });
  switch (expression) {
    case 'sleepy':
      return shut(-11) + shut(11);
    case 'joy':
      return smile(-11) + smile(11);
    case 'wink':
      return open(-11) + smile(11);
    case 'meh':
      return (
        open(-11) +
        open(11) +
        el('path', {
          d: 'M-18 -66 L-4 -66 L-4 -62 Q-11 -64 -18 -62 Z M4 -66 L18 -66 L18 -62 Q11 -64 4 -62 Z',
          fill: f.fur,
        }) +
        el('path', { d: 'M-18 -64 L-4 -64 M4 -64 L18 -64', ...line })
      );
    case 'love':
      return [-11, 11]
        .map((x) =>
          el('path', {
            d: `M${x} -56 C ${x - 3} -59 ${x - 8} -61 ${x - 8} -65 C ${x - 8} -69 ${x - 3} -70 ${x} -66 C ${x + 3} -70 ${x + 8} -69 ${x + 8} -65 C ${x + 8} -61 ${x + 3} -59 ${x} -56 Z`,
            fill: '#ff4f7e',
            stroke: f.line,
            'stroke-width': 1.8,
            'stroke-linejoin': 'round',
          }),
        )
        .join('');
    case 'cool':
      return (
        el('path', {
          d: 'M-22 -67 L22 -67 L20 -60 Q16 -54 8 -56 L3 -63 L-3 -63 L-8 -56 Q-16 -54 -20 -60 Z',
          fill: '#1a1220',
          stroke: f.line,
          'stroke-width': 2,
          'stroke-linejoin': 'round',
        }) +
        el('path', {
          d: 'M-17 -64 L-12 -64',
          stroke: '#ffffff',
          'stroke-width': 2,
          'stroke-linecap': 'round',
          opacity: 0.8,
        })
      );
    default:
      return open(-11) + open(11);
  }
}

function mouth(f: Fur, expression: Expression): string {
  const stroke = {
    fill: 'none',
    stroke: f.line,
    'stroke-width': 2.4,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  } as const;
  if (expression === 'meh') {
    return el('path', { d: 'M-4.5 -49 L4.5 -49', ...stroke });
  }
  if (expression === 'open' || expression === 'joy' || expression === 'love') {
    return el('path', {
      d: 'M-5 -50 Q0 -40 5 -50 Q2.5 -48 0 -50 Q-2.5 -48 -5 -50 Z',
      fill: '#d9486f',
      stroke: f.line,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    });
  }
  return el('path', { d: 'M-5.5 -50.5 Q-2.7 -47 0 -50.5 Q2.7 -47 5.5 -50.5', ...stroke });
}

/**
 * Returns the head as loose elements in sitting-cat coordinates, centre near 0,-62, with no
 * wrapper, so each caller sets the position.
 */
function headParts(o: CatOptions): string {
  const f = furs[o.colour];
  const expression = o.expression ?? 'happy';
  const outline = { stroke: f.line, 'stroke-width': sw, 'stroke-linejoin': 'round' } as const;
  const parts: string[] = [];
  // Ears go in before the skull, whose fill hides their lower edges. Multiplying x by side mirrors
  // one set of numbers: the outer base is at -28, then at 28.
  for (const side of [-1, 1]) {
    const ear = `M${side * 28} -64 L${side * 25} -96 Q${side * 24} -99 ${side * 21} -97 L${side * 4} -82 Z`;
    const inner = `M${side * 24} -70 L${side * 23.5} -90 L${side * 10} -80 Z`;
    parts.push(el('path', { d: ear, fill: f.fur, ...outline }));
    parts.push(el('path', { d: inner, fill: f.earInner }));
  }
  parts.push(
    el('path', {
      d: 'M-31 -62 C -31 -80 -16 -86 0 -86 C 16 -86 31 -80 31 -62 C 31 -46 18 -38 0 -38 C -18 -38 -31 -46 -31 -62 Z',
      fill: f.fur,
      ...outline,
    }),
  );
  parts.push(el('ellipse', { cx: 0, cy: -48, rx: 12, ry: 7.5, fill: f.belly, opacity: 0.9 }));
  if (f.stripes) {
    parts.push(
      el('path', {
        d: 'M0 -85 L0 -76 M-7 -84 L-5 -77 M7 -84 L5 -77',
        stroke: f.shade,
        'stroke-width': 3.2,
        'stroke-linecap': 'round',
      }),
    );
    parts.push(
      el('path', {
        d: 'M-31 -60 L-25 -59 M-30 -54 L-25 -55 M31 -60 L25 -59 M30 -54 L25 -55',
        stroke: f.shade,
        'stroke-width': 2.8,
        'stroke-linecap': 'round',
      }),
    );
  }
  // Tests the colour name, not a Fur field, so another dark fur would not pick up this lighter rim
  // by itself.
  if (o.colour === 'Black') {
    parts.push(
      el('path', {
        d: 'M-22 -78 Q-12 -84 0 -84',
        fill: 'none',
        stroke: '#6b6580',
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
      }),
    );
  }
  if (o.blushing !== false) {
    const opacity = o.colour === 'Black' ? 0.55 : 0.7;
    parts.push(el('ellipse', { cx: -20, cy: -51, rx: 5, ry: 3, fill: blush, opacity }));
    parts.push(el('ellipse', { cx: 20, cy: -51, rx: 5, ry: 3, fill: blush, opacity }));
  }
  parts.push(eyes(f, expression));
  parts.push(
    el('path', {
      d: 'M-3.5 -55 L3.5 -55 Q3.6 -53.5 0 -51.5 Q-3.6 -53.5 -3.5 -55 Z',
      fill: '#ff7f9f',
      stroke: f.line,
      'stroke-width': 1.5,
      'stroke-linejoin': 'round',
    }),
  );
  parts.push(mouth(f, expression));
  const whisker = {
    stroke: o.colour === 'Black' ? '#cfc8dc' : f.line,
    'stroke-width': 1.5,
    'stroke-linecap': 'round',
    opacity: 0.8,
  } as const;
  parts.push(
    el('path', {
      d: 'M-24 -54 L-38 -57 M-24 -51 L-37 -49 M24 -54 L38 -57 M24 -51 L37 -49',
      fill: 'none',
      ...whisker,
    }),
  );
  // Last, so a hat covers ears, eyes and whiskers. The string is inserted as it stands, so it must
  // already be SVG markup.
  if (o.hat) parts.push(o.hat);
  return parts.join('');
}

/** A sitting cat facing us, 100 units tall, standing on y = 0. */
export function cat(o: CatOptions): string {
  const f = furs[o.colour];
  const outline = { stroke: f.line, 'stroke-width': sw, 'stroke-linejoin': 'round' } as const;
  const tail =
    o.tail === 'none'
      ? ''
      : o.tail === 'up'
        ? 'M18 -8 C 40 -10 44 -40 32 -58'
        : 'M18 -6 C 44 -4 50 -26 40 -36';
  // Band centres are set by hand to follow the tail curves, so moving a curve means moving them
  // too. Halfway along, the raised tail is at about 37.8,-27, next to the band at 37,-28.
  const tailBands =
    !f.stripes || !tail
      ? []
      : o.tail === 'up'
        ? [
            [37, -28],
            [38, -44],
          ]
        : [
            [36, -8],
            [45, -22],
          ];
  const parts: string[] = [];
  if (tail) {
    // Drawn before the body, which hides the root. The same path is stroked twice, 13 wide in the
    // line colour and then 7.4 in fur, leaving (13 - 7.4) / 2 = 2.8 of outline on each side.
    parts.push(
      el('path', { d: tail, fill: 'none', stroke: f.line, 'stroke-width': 13, 'stroke-linecap': 'round' }),
    );
    parts.push(
      el('path', { d: tail, fill: 'none', stroke: f.fur, 'stroke-width': 7.4, 'stroke-linecap': 'round' }),
    );
    for (const [x, y] of tailBands) parts.push(el('circle', { cx: x, cy: y, r: 3.2, fill: f.shade }));
  }
  parts.push(
    el('path', { d: 'M-23 0 C -30 -30 -17 -52 0 -52 C 17 -52 30 -30 23 0 Z', fill: f.fur, ...outline }),
  );
  parts.push(el('path', { d: 'M-11 -4 C -15 -22 -8 -36 0 -36 C 8 -36 15 -22 11 -4 Z', fill: f.belly }));
  if (f.stripes) {
    for (const y of [-30, -20, -10]) {
      const band = { fill: 'none', stroke: f.shade, 'stroke-width': 3.4, 'stroke-linecap': 'round' } as const;
      parts.push(el('path', { d: `M-24 ${y} Q-18 ${y - 2} -15 ${y + 3}`, ...band }));
      parts.push(el('path', { d: `M24 ${y} Q18 ${y - 2} 15 ${y + 3}`, ...band }));
    }
  }
  // The paws reach 2.5 below the ground line, or 4.1 with half the outline, so a tight crop at y =
  // 0 would cut them.
  for (const x of [-9, 9]) {
    parts.push(el('ellipse', { cx: x, cy: -2.5, rx: 7.5, ry: 5, fill: f.fur, ...outline }));
    parts.push(
      el('path', {
        d: `M${x - 2} -4.5 L${x - 2} -1.5 M${x + 2} -4.5 L${x + 2} -1.5`,
        stroke: f.line,
        'stroke-width': 1.4,
        'stroke-linecap': 'round',
        opacity: 0.6,
      }),
    );
  }
  // Collar, then arm, then head: a raised arm passes over a scarf, and the head covers whatever it
  // overlaps of either.
  if (o.collar) parts.push(o.collar);
  if (o.wave) parts.push(raisedArm(f, o.wave === 'left' ? -1 : 1));
  parts.push(headParts(o));
  return parts.join('');
}

/**
 * Strokes the arm twice like the tail, 15 then 9 wide, leaving 3 of outline on each side, and puts
 * the paw over its far end. side must be -1 or 1 because it multiplies x; the toe pads are spaced
 * evenly, so they need no mirroring.
 */
function raisedArm(f: Fur, side: number): string {
  const arm = `M${side * 14} -36 Q${side * 30} -44 ${side * 38} -76`;
  return (
    el('path', { d: arm, fill: 'none', stroke: f.line, 'stroke-width': 15, 'stroke-linecap': 'round' }) +
    el('path', { d: arm, fill: 'none', stroke: f.fur, 'stroke-width': 9, 'stroke-linecap': 'round' }) +
    el('ellipse', { cx: side * 39, cy: -80, rx: 9, ry: 8, fill: f.fur, stroke: f.line, 'stroke-width': sw }) +
    el('ellipse', { cx: side * 39, cy: -78, rx: 4, ry: 3.2, fill: '#ff9bb5' }) +
    [-5, 0, 5]
      .map((dx) =>
        el('circle', { cx: side * 39 + dx, cy: -84.5 + (dx === 0 ? -1 : 0), r: 1.9, fill: '#ff9bb5' }),
      )
      .join('')
  );
}

/** A cat curled up asleep, seen from the side, about 90 units wide. */
export function sleepingCat(colour: CatColour): string {
  const f = furs[colour];
  const outline = { stroke: f.line, 'stroke-width': sw, 'stroke-linejoin': 'round' } as const;
  // The empty string for plain fur vanishes in the join. The head goes last, over the tail: scaled
  // by 0.62 and moved down 22, its chin at -38 lands at about 22 - 23.6 = -1.6, just above the
  // ground line.
  return [
    el('path', { d: 'M-44 0 C -50 -34 -10 -44 14 -38 C 40 -32 50 -14 44 0 Z', fill: f.fur, ...outline }),
    f.stripes
      ? el('path', {
          d: 'M-14 -40 Q-10 -30 -14 -22 M0 -41 Q4 -31 0 -23 M14 -38 Q18 -28 14 -20',
          fill: 'none',
          stroke: f.shade,
          'stroke-width': 3.4,
          'stroke-linecap': 'round',
        })
      : '',
    // tail wrapped round the front
    el('path', {
      d: 'M42 -4 C 30 6 -20 6 -40 -2',
      fill: 'none',
      stroke: f.line,
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
    el('path', {
      d: 'M42 -4 C 30 6 -20 6 -40 -2',
      fill: 'none',
      stroke: f.fur,
      'stroke-width': 6.6,
      'stroke-linecap': 'round',
    }),
    // head resting on the paws
    at(-26, 22, 0.62, headParts({ colour, expression: 'sleepy' })),
  ].join('');
}

/** Just the head, centred on 0,0, about 62 units wide and 60 high. */
export function catHead(colour: CatColour, expression: Expression = 'happy', hat?: string): string {
  // The skull runs from -86 to -38, whose middle is -62, so moving by 62 centres it. The hat moves
  // too, which lets one hat drawing fit both this and the full cat.
  return g(headParts({ colour, expression, hat }), { transform: 'translate(0 62)' });
}

/** A small cat placed with its feet at x, y and s times the base size. */
export function placeCat(x: number, y: number, s: number, o: CatOptions, flip = false): string {
  return at(x, y, s, cat(o), flip);
}

export { ink };
