// The workshop from the forecourt at dusk: a two-point view of the building with its lit sign, an open bay,
// closed sectional doors, the glazed reception, a parked car and the wet asphalt reflecting it all.
import { car } from './car.mjs';
import { blurFilter, el, grainFilter, linear, poly, radial, rect, seeded, svgDocument } from './svg_kit.mjs';
import {
  HORIZON,
  VP_LEFT,
  VP_RIGHT,
  CORNER_BOTTOM,
  atX,
  endWallFace,
  facadeFace,
  reflections,
} from './exterior_facade.mjs';

/**
 * Canvas size of the scene. The vanishing points, corner and most positions are fixed numbers
 * chosen within this size, so changing it crops or extends the picture and does not rescale it.
 */
export const WIDTH = 1280;
export const HEIGHT = 960;
/**
 * The ids here are also used by name in exterior_facade.mjs, for example 'bayLight', 'glass',
 * 'wallWash' and 'glow'. Renaming one means changing both files.
 */
function defs() {
  return [
    linear('sky', [
      [0, '#0A1430'],
      [0.24, '#1F3160'],
      [0.42, '#5B4F80'],
      [0.56, '#C9805F'],
      [0.7, '#F2A562'],
      [1, '#F7C27E'],
    ]),
    linear('tower', [
      [0, '#1A2140'],
      [0.5, '#252B4E'],
      [1, '#3A3556'],
    ]),
    linear('asphalt', [
      [0, '#30333B'],
      [0.25, '#1E2127'],
      [1, '#0B0C0F'],
    ]),
    linear('cladding', [
      [0, '#2C313B'],
      [1, '#1B1F26'],
    ]),
    linear('endCladding', [
      [0, '#20252E'],
      [1, '#12151A'],
    ]),
    linear('fascia', [
      [0, '#15181E'],
      [1, '#0E1014'],
    ]),
    linear('doorMetal', [
      [0, '#8E97A5'],
      [0.5, '#6C7480'],
      [1, '#4A515C'],
    ]),
    linear('bayLight', [
      [0, '#FFE6BF'],
      [0.45, '#F1B270'],
      [1, '#8A4F22'],
    ]),
    linear('glass', [
      [0, '#3A5A7E'],
      [0.5, '#2A3E57'],
      [1, '#1B2636'],
    ]),
    linear('wallWash', [
      [0, '#FFD8A0', 0.55],
      [1, '#FFD8A0', 0],
    ]),
    linear('kerb', [
      [0, '#5B5F66'],
      [1, '#3A3D43'],
    ]),
    radial('lampGlow', [
      [0, '#FFF3D9', 1],
      [0.15, '#FFD28A', 0.6],
      [1, '#FFB35C', 0],
    ]),
    radial('signGlow', [
      [0, '#FF8A2B', 0.55],
      [1, '#FF6A00', 0],
    ]),
    radial('puddle', [
      [0, '#FFB066', 0.32],
      [1, '#FFB066', 0],
    ]),
    radial('vignette', [
      [0.55, '#000000', 0],
      [1, '#000000', 0.55],
    ]),
    linear('haze', [
      [0, '#F3A865', 0],
      [1, '#F3A865', 0.35],
    ]),
    blurFilter('soft', 2),
    blurFilter('glow', 14),
    blurFilter('wide', 40),
    blurFilter('mist', 7),
    grainFilter('grain', 0.06),
  ].join('');
}

function sky() {
  const random = seeded(11);
  // Each star takes four draws in a fixed order: x, y, radius, opacity. Adding or removing a draw
  // shifts the values of the stars after it.
  const stars = Array.from({ length: 70 }, () =>
    el('circle', {
      cx: random() * WIDTH,
      cy: random() * 300,
      r: 0.6 + random() * 1.1,
      fill: '#FFFFFF',
      opacity: 0.25 + random() * 0.5,
    }),
  ).join('');
  // Each row is centre x, centre y, half-width, half-height and opacity.
  const clouds = [
    [220, 380, 260, 16, 0.35],
    [900, 330, 340, 18, 0.3],
    [1150, 420, 200, 12, 0.4],
    [560, 460, 300, 10, 0.45],
  ]
    .map(([cx, cy, rx, ry, opacity]) =>
      el('ellipse', { cx, cy, rx, ry, fill: '#F0A07A', opacity, filter: 'url(#mist)' }),
    )
    .join('');
  // The sky reaches 2 units below the horizon. The forecourt is painted later from the horizon
  // down, so the overlap leaves no gap at the join.
  return rect(0, 0, WIDTH, HORIZON + 2, { fill: 'url(#sky)' }) + stars + clouds;
}

/** Distant blocks of flats over the roofline, a few windows lit, and a crane. */
function skyline() {
  const random = seeded(5);
  const blocks = [];
  // Each row is left edge, width and roof height on the canvas; a smaller third number means a
  // taller block.
  for (const [x, width, top] of [
    [560, 120, 150],
    [700, 70, 196],
    [820, 150, 120],
    [1010, 90, 176],
    [1120, 180, 138],
  ]) {
    blocks.push(
      rect(x, top, width, HORIZON - top, { fill: 'url(#tower)' }),
      rect(x + width * 0.3, top - 10, width * 0.25, 10, { fill: '#1B2342' }),
    );
    // The window grid starts 14 below the roof and stops before 420, where the building hides most
    // of the blocks. The first block gets rows 164 to 406 and columns 570 to 660, so 72 places for
    // a window.
    for (let row = top + 14; row < 420; row += 22) {
      for (let col = x + 10; col < x + width - 12; col += 18) {
        // A lit window takes a second draw for its brightness and a dark one does not, so changing
        // the threshold rearranges the windows that follow as well.
        if (random() > 0.72) {
          blocks.push(rect(col, row, 8, 10, { fill: '#FFC97A', opacity: 0.3 + random() * 0.45 }));
        }
      }
    }
  }
  // The mast ends at 420 without a base because the facade, painted later, covers its foot.
  const crane = el('path', {
    d: 'M 470 420 L 470 150 M 400 162 L 640 162 M 470 150 L 560 162 M 470 150 L 420 162 M 610 162 L 610 210',
    stroke: '#18203C',
    'stroke-width': 5,
    fill: 'none',
  });
  const beacon = el('circle', { cx: 470, cy: 148, r: 4, fill: '#FF4A3A' });
  return blocks.join('') + crane + beacon;
}

/** A strip of ground between two lines that run towards the same vanishing point, across the picture. */
function strip(vp, y0, y1, from, to, attributes) {
  // The heights y0 and y1 hold at x = from; further on both edges close in on the vanishing point.
  // The white line from 784 to 788 at x = -60 spans about 714 to 716 at x = 1340, so it thins from
  // 4 units to about 2.5.
  const at = (y, x) => atX([from, y], vp, x);
  return poly([at(y0, from), at(y0, to), at(y1, to), at(y1, from)], attributes);
}

function forecourt() {
  // Follows the foot of the building and changes vanishing point at the corner. At the corner's
  // own x either choice would give the corner itself, so the two halves meet.
  const base = (x) => atX(CORNER_BOTTOM, x < CORNER_BOTTOM[0] ? VP_LEFT : VP_RIGHT, x);
  const [left, right] = [base(-60), base(WIDTH + 60)];
  // Lowers the corner by dy and runs both lines to the same vanishing points, so the kerb narrows
  // with distance as the walls do.
  const kerb = (dy) => [
    atX([CORNER_BOTTOM[0], CORNER_BOTTOM[1] + dy], VP_LEFT, -60),
    [CORNER_BOTTOM[0], CORNER_BOTTOM[1] + dy],
    atX([CORNER_BOTTOM[0], CORNER_BOTTOM[1] + dy], VP_RIGHT, WIDTH + 60),
  ];
  const [k1, k2] = [kerb(16), kerb(22)];
  // Dashes are 90 long with gaps of 80. They start at x = -80, outside the picture, so the row
  // does not visibly begin at its edge.
  const dashes = Array.from({ length: 9 }, (_, i) => {
    const x = -80 + i * 170;
    return poly(
      [
        atX([-100, 868], VP_RIGHT, x),
        atX([-100, 868], VP_RIGHT, x + 90),
        atX([-100, 876], VP_RIGHT, x + 90),
        atX([-100, 876], VP_RIGHT, x),
      ],
      {
        fill: '#E9ECEF',
        opacity: 0.22,
      },
    );
  }).join('');
  const puddles = [
    [520, 880, 300, 44],
    [1000, 820, 220, 30],
    [160, 930, 200, 30],
  ]
    .map(([cx, cy, rx, ry]) => el('ellipse', { cx, cy, rx, ry, fill: 'url(#puddle)' }))
    .join('');
  // Reflections go over the road markings and puddles over both. The building is painted after all
  // of this and covers the ground behind its walls.
  return [
    rect(0, HORIZON, WIDTH, HEIGHT - HORIZON, { fill: 'url(#asphalt)' }),
    poly([left, CORNER_BOTTOM, right, k1[2], k1[1], k1[0]], { fill: 'url(#kerb)' }),
    poly([...k1, ...[...k2].reverse()], { fill: '#80858D' }),
    strip(VP_RIGHT, 784, 788, -60, WIDTH + 60, { fill: '#E9ECEF', opacity: 0.18 }),
    dashes,
    reflections(),
    puddles,
  ].join('');
}

function lampPost() {
  // Everything is measured from the pole. The head, its glow and the pool of light on the ground
  // share the centre x - 120, so they must move together.
  const x = 1236;
  return [
    rect(x - 5, 330, 10, 580, { fill: '#16181C' }),
    el('path', {
      d: `M ${x} 336 Q ${x - 10} 300 ${x - 70} 300 L ${x - 110} 302`,
      stroke: '#16181C',
      'stroke-width': 8,
      fill: 'none',
    }),
    rect(x - 150, 296, 60, 12, { rx: 5, fill: '#23262C' }),
    el('ellipse', { cx: x - 120, cy: 312, rx: 150, ry: 90, fill: 'url(#lampGlow)', opacity: 0.8 }),
    el('ellipse', { cx: x - 120, cy: 900, rx: 220, ry: 40, fill: 'url(#puddle)' }),
  ].join('');
}

/** The customer's car on the forecourt, parallel to the building, nosing towards the open bay. */
function parkedCar() {
  const rear = [1080, 812];
  // The front lies on the line from the vanishing point through the rear, extended towards the
  // viewer. That gives about y = 852 at x = 600, lower than the rear's 812, so the nose appears
  // nearer.
  const front = atX(VP_RIGHT, rear, 600);
  const height = (rear[1] - HORIZON) * 0.95;
  // Drawn at the origin with length 1000, so its scale is 1 and the local coordinates can go
  // straight into the matrices below.
  const drawn = car({
    id: 'ext',
    paint: ['#F5F7FA', '#C3C9D2', '#5D6470'],
    x: 0,
    y: 0,
    length: 1000,
    lights: true,
  });
  // Canvas movement for one local unit along the car, here -0.48 across and about 0.04 down. The
  // negative x turns the car, which is drawn facing right, to the left.
  const [ax, ay] = [(front[0] - rear[0]) / 1000, (front[1] - rear[1]) / 1000];
  // The patterns are anchored to the start and the end, so only the outer group with its own
  // transform goes and inner tags stay.
  const inner = drawn.body.replace(/^<g[^>]*>/, '').replace(/<\/g>$/, '');
  const [hx, hy] = [front[0], front[1] - height * 0.48];
  const beam = poly(
    [
      [hx, hy],
      [hx - 460, hy + 70],
      [hx - 460, hy + 190],
      [hx + 10, hy + 30],
    ],
    {
      fill: '#FFF1D0',
      opacity: 0.16,
      filter: 'url(#glow)',
    },
  );
  // The matrix sends local (0, 0) to the rear point and (1000, 0) to the front one, and 372 local
  // units of height to `height`. Its zero keeps verticals upright while the car's length follows
  // the perspective. The first copy has the vertical factor negated, which turns it upside down
  // below the road as a reflection.
  return {
    defs: drawn.defs,
    body:
      el(
        'g',
        {
          transform: `matrix(${ax} ${ay} 0 ${-height / 372} ${rear[0]} ${rear[1]})`,
          opacity: 0.22,
          filter: 'url(#mist)',
        },
        inner,
      ) +
      beam +
      el('g', { transform: `matrix(${ax} ${ay} 0 ${height / 372} ${rear[0]} ${rear[1]})` }, inner),
  };
}

export function exteriorSvg() {
  // Called once because its two parts go to different places: the gradients to the document's
  // definitions and the drawing between facade and lamp post.
  const parked = parkedCar();
  const body = [
    sky(),
    skyline(),
    forecourt(),
    endWallFace(),
    facadeFace(),
    parked.body,
    lampPost(),
    rect(0, 0, WIDTH, HEIGHT, { fill: 'url(#vignette)' }),
    rect(0, 0, WIDTH, HEIGHT, { filter: 'url(#grain)' }),
  ].join('\n');
  // Without the car's own definitions its 'ext-' references would find no gradient.
  return svgDocument(WIDTH, HEIGHT, defs() + parked.defs, body);
}
