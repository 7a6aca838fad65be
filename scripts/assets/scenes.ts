/*
 * Builds finished SVG documents as strings: the two 480 by 270 page backgrounds, the title banner,
 * a confetti piece and the icon. The functions gather fragments in paint order, so a later
 * fragment covers an earlier one, and svgDoc wraps the result together with the gradient
 * definitions it refers to. Scattered details draw from a generator seeded inside the call, which
 * keeps the layout the same on each run. Adding, removing or reordering a draw shifts whatever
 * that picture draws afterwards.
 */
import { catHead, type CatColour } from './cat.ts';
import { rasterFontFamily } from './font.ts';
import {
  at,
  el,
  g,
  heart,
  ink,
  linear,
  moon,
  pawPrint,
  radial,
  seeded,
  sparkle,
  star,
  svgDoc,
} from './svgKit.ts';

// Page backgrounds, the title banner, the confetti piece and the app icons. They reuse the card
// cats and palette so the pages and the cards look like one game.

function defsAnd(...grads: { def: string; fill: string }[]): string {
  // A gradient whose fill is used in the body has to be passed here, because a url(#id) fill
  // resolves within its own document.
  return grads.map((x) => x.def).join('');
}

/**
 * The cat is drawn with its feet at y 0 and its ear tips at y -78, so x and y place the feet. At
 * scale 0.42 it stands about 33 units tall. Flipping negates the x scale alone, which mirrors the
 * tail to the other side.
 */
function silhouetteCat(x: number, y: number, s: number, flip = false): string {
  const shape =
    'M-16 0 C -22 -20 -12 -34 -10 -36 C -18 -44 -20 -56 -16 -64 L-14 -78 L-6 -68 Q0 -70 6 -68 L14 -78 L16 -64 C 20 -56 18 -44 10 -36 C 12 -34 22 -20 16 0 Z M14 -4 C 34 -2 40 -20 30 -34';
  // The tail curve is stroked again on top of the filled shape, since the fill covers just the
  // area between the curve and its chord and would leave the tail without an even thickness.
  return g(
    el('path', { d: shape, fill: '#1d1233' }) +
      el('path', {
        d: 'M14 -4 C 34 -2 40 -20 30 -34',
        fill: 'none',
        stroke: '#1d1233',
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }) +
      el('ellipse', { cx: -6, cy: -54, rx: 2.2, ry: 3, fill: '#ffe27a' }) +
      el('ellipse', { cx: 6, cy: -54, rx: 2.2, ry: 3, fill: '#ffe27a' }),
    { transform: `translate(${x} ${y}) scale(${flip ? -s : s} ${s})` },
  );
}

/** The menu page's background: rooftops at dusk, with cats watching the town. */
export function mainTitleSvg(): string {
  const w = 480;
  const h = 270;
  const sky = linear(['#2a1850', '#6b3f8f', '#e27aa6', '#ffc7a8']);
  const glow = radial('#fff3c4', 'rgba(255,243,196,0)', 0.5, 0.5, 0.5);
  // Stars, hills and lit windows share this one generator, so changing the star count also changes
  // the hills and the windows.
  const rnd = seeded(42);
  const parts: string[] = [el('rect', { x: 0, y: 0, width: w, height: h, fill: sky.fill })];
  // About one star in five becomes a sparkle. That branch takes one more draw and the circle takes
  // two, so even the 0.2 threshold affects later positions.
  for (let i = 0; i < 60; i++) {
    const x = rnd() * w;
    const y = rnd() * 120;
    parts.push(
      rnd() < 0.2
        ? sparkle(x, y, 2 + rnd() * 2.5, '#fff6d8', 0.9)
        : el('circle', {
            cx: x.toFixed(1),
            cy: y.toFixed(1),
            r: (0.4 + rnd() * 0.9).toFixed(2),
            fill: '#fff6d8',
            opacity: (0.5 + rnd() * 0.5).toFixed(2),
          }),
    );
  }
  parts.push(el('circle', { cx: 384, cy: 58, r: 56, fill: glow.fill }));
  parts.push(moon(384, 58, 22, '#fff3c4'));
  // far hills of houses
  const far: string[] = [];
  // The row starts left of the picture and runs past its right edge, so no gap shows at either
  // side. With both draws at 0.5 a house is 31 wide, its walls end at y 205, its peak is at y 193,
  // and the next house starts 33 further on.
  let x = -10;
  while (x < w + 10) {
    const bw = 18 + rnd() * 26;
    const bh = 40 + rnd() * 50;
    far.push(
      `M${x.toFixed(1)} ${h} L${x.toFixed(1)} ${(h - bh).toFixed(1)} L${(x + bw / 2).toFixed(1)} ${(h - bh - 12).toFixed(1)} L${(x + bw).toFixed(1)} ${(h - bh).toFixed(1)} L${(x + bw).toFixed(1)} ${h} Z`,
    );
    x += bw + 2;
  }
  parts.push(el('path', { d: far.join(' '), fill: '#8a4f8f', opacity: 0.7 }));
  // near rooftops with lit windows
  const roofs = [
    [0, 200, 90],
    [86, 180, 70],
    [150, 210, 80],
    [226, 186, 64],
    [286, 204, 96],
    [378, 176, 110],
  ];
  // Each entry is left edge, eave height and width. For [0, 200, 90] the eaves are at y 200 and
  // the ridge is at (45, 174).
  for (const [rx, ry, rw] of roofs) {
    parts.push(
      el('path', {
        d: `M${rx} ${h} L${rx} ${ry} L${rx + rw / 2} ${ry - 26} L${rx + rw} ${ry} L${rx + rw} ${h} Z`,
        fill: '#3a2258',
      }),
    );
    // The trim overhangs the walls by 4 on both sides and is open at the bottom, so only the two
    // slopes are outlined.
    parts.push(
      el('path', {
        d: `M${rx - 4} ${ry + 2} L${rx + rw / 2} ${ry - 28} L${rx + rw + 4} ${ry + 2}`,
        fill: 'none',
        stroke: '#24133d',
        'stroke-width': 5,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      }),
    );
    // Windows sit on a 22 by 24 grid that stops short of the right wall and the bottom edge. The
    // first roof gets columns 12, 34 and 56 and rows 214 and 238, so six places, each lit with a
    // chance of 0.55.
    for (let wy = ry + 14; wy < h - 10; wy += 24) {
      for (let wx = rx + 12; wx < rx + rw - 16; wx += 22) {
        if (rnd() < 0.55) {
          parts.push(
            el('rect', { x: wx, y: wy, width: 9, height: 12, rx: 1.5, fill: '#ffd98a', opacity: 0.9 }),
          );
          // The bars use the wall colour, which splits the lit pane into four.
          parts.push(
            el('path', {
              d: `M${wx + 4.5} ${wy} L${wx + 4.5} ${wy + 12} M${wx} ${wy + 6} L${wx + 9} ${wy + 6}`,
              stroke: '#3a2258',
              'stroke-width': 1.2,
            }),
          );
        }
      }
    }
  }
  parts.push(el('rect', { x: 240, y: 148, width: 10, height: 18, fill: '#3a2258' }));
  // Cat positions are written out by hand and don't follow the roofs table. The second cat's feet
  // at (121, 154) are exactly the ridge of [86, 180, 70], so moving a roof means moving its cat
  // too.
  parts.push(silhouetteCat(43, 200 - 1, 0.42));
  parts.push(silhouetteCat(121, 154, 0.36, true));
  parts.push(silhouetteCat(258, 160, 0.4));
  parts.push(silhouetteCat(433, 150, 0.46, true));
  parts.push(silhouetteCat(330, 204, 0.34));
  return svgDoc(w, h, parts.join(''), defsAnd(sky, glow));
}

/** The choose-a-card background: a cosy wallpaper of paws, hearts and cat heads. */
export function chooseCardSvg(): string {
  const w = 480;
  const h = 270;
  const bg = linear(['#4b2a6e', '#7a3f7f', '#b25482'], 'd');
  const rnd = seeded(7);
  const parts = [el('rect', { x: 0, y: 0, width: w, height: h, fill: bg.fill })];
  const colours: CatColour[] = ['Black', 'Grey', 'Orange', 'White'];
  let row = 0;
  for (let y = 12; y < h + 20; y += 34, row++) {
    // Odd rows start 20 further right, half of the 40 step, which staggers the pattern like
    // bricks.
    for (let x = row % 2 ? 24 : 4, i = 0; x < w + 20; x += 40, i++) {
      // Motifs repeat every four cells and shift by two per row: row 0 runs 0, 1, 2, 3 and row 1
      // runs 2, 3, 0, 1, so equal motifs don't line up in columns.
      const pick = (i + row * 2) % 4;
      const jitter = (rnd() - 0.5) * 6;
      // pawPrint takes no opacity, so it is written into the markup. A string pattern replaces the
      // first match only, which is the outer group, and the print fades as one piece.
      if (pick === 0)
        parts.push(
          pawPrint(x + jitter, y, 12, '#ffffff', (rnd() - 0.5) * 60).replace('<g ', '<g opacity="0.12" '),
        );
      else if (pick === 1)
        parts.push(g(heart(x, y + jitter, 10, '#ff8fb8', '#ff8fb8', 0.1), { opacity: 0.22 }));
      else if (pick === 2)
        parts.push(
          g(at(x, y, 0.18, catHead(colours[Math.floor(rnd() * 4)], rnd() < 0.5 ? 'joy' : 'happy')), {
            opacity: 0.35,
          }),
        );
      else parts.push(sparkle(x, y + jitter, 4, '#ffe6f2', 0.4));
    }
  }
  // Painted last so that it darkens the pattern as well as the background. A corner lies about
  // 0.71 from the centre, roughly 94 % of the way along the 0.75 radius.
  const vignette = radial('rgba(0,0,0,0)', 'rgba(20,5,30,0.55)', 0.5, 0.5, 0.75);
  parts.push(el('rect', { x: 0, y: 0, width: w, height: h, fill: vignette.fill }));
  return svgDoc(w, h, parts.join(''), defsAnd(bg, vignette));
}

/** The title banner: the game's name in the round face, with a cat peeking over it. */
export function bannerSvg(): string {
  const w = 800;
  const h = 200;
  const fill = linear(['#ffd0e6', '#ff7eb6', '#d9468f']);
  // With the stroke painted before the fill, the letters cover its inner half, so a width of 14
  // shows as a 7 unit outline.
  const title = (dx: number, dy: number, paint: string, stroke: string, sw: number) =>
    el(
      'text',
      {
        x: 400 + dx,
        y: 146 + dy,
        'font-family': rasterFontFamily,
        'font-size': 104,
        'text-anchor': 'middle',
        fill: paint,
        stroke,
        'stroke-width': sw,
        'stroke-linejoin': 'round',
        'paint-order': 'stroke',
        'letter-spacing': 2,
      },
      'Velmo Drazz',
    );
  // The lowest layer is shifted down 7 with a wider stroke and reads as a drop shadow. The replace
  // call relies on the exact text attrs writes, so a different highlight colour must be changed in
  // both places or the opacity is silently lost.
  const body =
    title(0, 7, ink, ink, 22) +
    title(0, 0, fill.fill, ink, 14) +
    title(0, 0, 'none', '#ffffff', 2.5).replace(
      'stroke="#ffffff"',
      'stroke="#ffffff" stroke-opacity="0.55"',
    ) +
    at(120, 60, 0.7, catHead('Orange', 'joy')) +
    at(704, 52, 0.58, catHead('Black', 'wink')) +
    heart(392, 26, 22) +
    sparkle(40, 110, 12, '#fff6c8') +
    sparkle(770, 128, 10, '#fff6c8') +
    star(660, 20, 8, '#ffd34d');
  return svgDoc(w, h, body, fill.def);
}

/** One confetti piece: a pink paw print. */
export function confettiSvg(): string {
  return svgDoc(32, 32, pawPrint(16, 17, 28, '#ff6fa3') + pawPrint(16, 17, 28, 'none'));
}

/** The cat head of the favicon and app icons, on a round pink badge or a full square. */
export function iconSvg(maskable: boolean): string {
  const bg = radial('#ff9ccc', '#a1408f', 0.5, 0.42, 0.7);
  // The square fills the whole canvas because the platform cuts a maskable icon to its own shape.
  // The circle's radius of 48 plus half its stroke reaches 49.5, just inside the canvas.
  const base = maskable
    ? el('rect', { x: 0, y: 0, width: 100, height: 100, fill: bg.fill })
    : el('circle', { cx: 50, cy: 50, r: 48, fill: bg.fill, stroke: ink, 'stroke-width': 3 });
  // Maskable icons keep the motif inside the central 80 % circle; the plain one fills its badge.
  const s = maskable ? 0.88 : 1.12;
  const head = at(50, maskable ? 58 : 60, s, catHead('Orange', 'happy'));
  return svgDoc(100, 100, base + head, bg.def);
}
