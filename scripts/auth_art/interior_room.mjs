// The service bay's room: its one-point perspective, walls, floor, ceiling lights and shared paint.
import { blurFilter, el, grainFilter, line, linear, localFrame, poly, quadMap, radial } from './svg_kit.mjs';

export const WIDTH = 1280;
export const HEIGHT = 960;
/**
 * Vanishing point: as z grows, p sends every point towards (560, 400), left of and above the
 * picture's centre at (640, 480). It is also the eye's own x = 0, y = 0, which is why box can tell
 * visible faces by sign.
 */
export const CX = 560;
export const CY = 400;
/**
 * Pixels per metre at z = 1; the scale falls as 1/z, so at BACK a metre is 820 / 16 = 51.25 px.
 * The z given to p has to stay above 0.
 */
export const F = 820;
/**
 * Since y runs down from the eye, the floor is positive and the ceiling negative: the eye is 1.6 m
 * above the floor and the room 4.8 m high.
 */
export const FLOOR = 1.6;
export const CEILING = -3.2;
export const LEFT = -4.2;
export const RIGHT = 5.5;
export const BACK = 16;

/** A point of the room (metres: x right, y down from the eye, z ahead) on the picture. */
export const p = (x, y, z) => [CX + (F * x) / z, CY + (F * y) / z];

/** A rectangle of a wall, floor or ceiling, given its four corners in the room. */
export const face = (corners, attributes) =>
  poly(
    corners.map(([x, y, z]) => p(x, y, z)),
    attributes,
  );

/** The map of a wall rectangle (for laying things on it). */
export const plane = (corners) => quadMap(corners.map(([x, y, z]) => p(x, y, z)));

/**
 * Content is drawn in its own w by h units, shrunk to a unit box, then placed by an affine matrix.
 * Only the corners (u0, v0), (u1, v0) and (u0, v1) land exactly; perspective is not followed
 * inside, so small rectangles fit best. The scale stays separate because localFrame rounds its
 * numbers to two decimals, too coarse for per-unit factors.
 */
export function onPlane(map, [u0, v0, u1, v1], [w, h], content) {
  return el('g', { transform: `${localFrame(map, u0, v0, u1, v1)} scale(${1 / w} ${1 / h})` }, content);
}

/** A box standing in the room: the faces the eye can see, lit from the ceiling. */
export function box([x0, y0, z0], [x1, y1, z1], { front, side, top }) {
  // Expects x0 < x1, y0 < y1 and z0 < z1, so y0 is the upper edge and z0 the side nearest the eye.
  const faces = [
    face(
      [
        [x0, y0, z0],
        [x1, y0, z0],
        [x1, y1, z0],
        [x0, y1, z0],
      ],
      { fill: front },
    ),
  ];
  // Wholly left of the eye, so the right side shows. With x1 = -2 and z from 4 to 5, that edge
  // runs from 150 px to 232 px, beside the front. A box straddling x = 0 shows neither side.
  if (x1 < 0)
    faces.push(
      face(
        [
          [x1, y0, z0],
          [x1, y0, z1],
          [x1, y1, z1],
          [x1, y1, z0],
        ],
        { fill: side },
      ),
    );
  if (x0 > 0)
    faces.push(
      face(
        [
          [x0, y0, z0],
          [x0, y0, z1],
          [x0, y1, z1],
          [x0, y1, z0],
        ],
        { fill: side },
      ),
    );
  // The top is seen only when it lies below eye level, that is, when the box is less than 1.6 m
  // tall on the floor.
  if (y0 > 0)
    faces.push(
      face(
        [
          [x0, y0, z0],
          [x1, y0, z0],
          [x1, y0, z1],
          [x0, y0, z1],
        ],
        { fill: top },
      ),
    );
  return faces.join('');
}

/**
 * Shapes refer to these ids by url(#...), so the result has to be in the same SVG. Gradients
 * stretch over each shape's whole bounding box, including what falls outside the picture: the
 * floor spans y 482 to 1712, so the visible part ends about 0.39 of the way down its stops.
 */
export function defs() {
  return [
    linear('floor', [
      [0, '#9CA3AD'],
      [0.35, '#7E858F'],
      [1, '#3F444B'],
    ]),
    linear('ceiling', [
      [0, '#1E2228'],
      [1, '#4A5059'],
    ]),
    linear(
      'leftWall',
      [
        [0, '#D9DDE2'],
        [1, '#AEB4BC'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    linear(
      'rightWall',
      [
        [0, '#B9BFC7'],
        [1, '#E1E4E8'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    linear('backWall', [
      [0, '#E6E9EC'],
      [1, '#C4C9CF'],
    ]),
    linear('daylight', [
      [0, '#F4FAFF'],
      [1, '#BFD9F2'],
    ]),
    linear('beam', [
      [0, '#FFFFFF', 0.4],
      [1, '#FFFFFF', 0],
    ]),
    linear('orange', [
      [0, '#FF8A2B'],
      [1, '#D95400'],
    ]),
    linear('orangeSide', [
      [0, '#C24A00'],
      [1, '#8F3600'],
    ]),
    linear('steel', [
      [0, '#DDE1E6'],
      [0.5, '#9AA1AA'],
      [1, '#5E646C'],
    ]),
    linear('liftBlue', [
      [0, '#3C6FD8'],
      [1, '#1F3F8A'],
    ]),
    linear('pegboard', [
      [0, '#39404A'],
      [1, '#2A3038'],
    ]),
    linear('roller', [
      [0, '#B7BEC7'],
      [1, '#8C949E'],
    ]),
    radial('lightGlow', [
      [0, '#FFFFFF', 0.9],
      [0.4, '#EAF4FF', 0.35],
      [1, '#EAF4FF', 0],
    ]),
    radial('lampGlow', [
      [0, '#FFF6DC', 1],
      [0.3, '#FFE3A3', 0.5],
      [1, '#FFE3A3', 0],
    ]),
    radial('vignette', [
      [0.6, '#000000', 0],
      [1, '#000000', 0.45],
    ]),
    radial('shadow', [
      [0, '#000000', 0.45],
      [1, '#000000', 0],
    ]),
    blurFilter('glow', 10),
    blurFilter('soft', 3),
    blurFilter('wide', 30),
    grainFilter('grain', 0.05),
  ].join('');
}

/**
 * Order matters: the skirting and band are painted over the walls. Surfaces start at z = 1, where
 * their edges project far outside the picture (the floor at y = 1712), so no near edge shows.
 * Moving that start also shifts the gradients.
 */
export function shell() {
  return [
    face(
      [
        [LEFT, CEILING, 1],
        [RIGHT, CEILING, 1],
        [RIGHT, CEILING, BACK],
        [LEFT, CEILING, BACK],
      ],
      { fill: 'url(#ceiling)' },
    ),
    face(
      [
        [LEFT, FLOOR, 1],
        [RIGHT, FLOOR, 1],
        [RIGHT, FLOOR, BACK],
        [LEFT, FLOOR, BACK],
      ],
      { fill: 'url(#floor)' },
    ),
    face(
      [
        [LEFT, CEILING, 1],
        [LEFT, CEILING, BACK],
        [LEFT, FLOOR, BACK],
        [LEFT, FLOOR, 1],
      ],
      { fill: 'url(#leftWall)' },
    ),
    face(
      [
        [RIGHT, CEILING, 1],
        [RIGHT, CEILING, BACK],
        [RIGHT, FLOOR, BACK],
        [RIGHT, FLOOR, 1],
      ],
      { fill: 'url(#rightWall)' },
    ),
    face(
      [
        [LEFT, CEILING, BACK],
        [RIGHT, CEILING, BACK],
        [RIGHT, FLOOR, BACK],
        [LEFT, FLOOR, BACK],
      ],
      { fill: 'url(#backWall)' },
    ),
    // skirting and the orange band round the walls
    face(
      [
        [LEFT, 1.25, 1],
        [LEFT, 1.25, BACK],
        [LEFT, FLOOR, BACK],
        [LEFT, FLOOR, 1],
      ],
      { fill: '#5B626B' },
    ),
    face(
      [
        [RIGHT, 1.25, 1],
        [RIGHT, 1.25, BACK],
        [RIGHT, FLOOR, BACK],
        [RIGHT, FLOOR, 1],
      ],
      { fill: '#5B626B' },
    ),
    face(
      [
        [LEFT, 1.25, BACK],
        [RIGHT, 1.25, BACK],
        [RIGHT, FLOOR, BACK],
        [LEFT, FLOOR, BACK],
      ],
      { fill: '#5B626B' },
    ),
    face(
      [
        [LEFT, -1.2, 1],
        [LEFT, -1.2, BACK],
        [LEFT, -0.9, BACK],
        [LEFT, -0.9, 1],
      ],
      { fill: 'url(#orange)' },
    ),
    face(
      [
        [RIGHT, -1.2, 1],
        [RIGHT, -1.2, BACK],
        [RIGHT, -0.9, BACK],
        [RIGHT, -0.9, 1],
      ],
      { fill: 'url(#orange)' },
    ),
    face(
      [
        [LEFT, -1.2, BACK],
        [RIGHT, -1.2, BACK],
        [RIGHT, -0.9, BACK],
        [LEFT, -0.9, BACK],
      ],
      { fill: 'url(#orange)' },
    ),
  ].join('');
}

export function windows() {
  const panes = [];
  // Gives six panes, at z = 3 to 14, with 0.4 m between them; the last ends at 15.8, just short of
  // BACK.
  for (let z = 3; z < 15; z += 2.2) {
    panes.push(
      face(
        [
          [LEFT, -2.9, z],
          [LEFT, -2.9, z + 1.8],
          [LEFT, -1.6, z + 1.8],
          [LEFT, -1.6, z],
        ],
        { fill: 'url(#daylight)', stroke: '#7D8590', 'stroke-width': 3 },
      ),
    );
    // Light falling on the floor: the edge away from the wall lies 1 m deeper, which slants the
    // patch.
    panes.push(
      el(
        'g',
        { filter: 'url(#wide)', opacity: 0.55 },
        face(
          [
            [LEFT, FLOOR, z + 0.6],
            [LEFT, FLOOR, z + 2.6],
            [LEFT + 3.2, FLOOR, z + 3.6],
            [LEFT + 3.2, FLOOR, z + 1.6],
          ],
          { fill: '#FFFFFF' },
        ),
      ),
    );
  }
  return panes.join('');
}

export function rollerDoor() {
  const slats = [];
  // Slats share one depth, so they are evenly spaced, 0.3 m being about 15 px.
  for (let y = -2.2; y < FLOOR; y += 0.3) {
    const [a, b] = [p(LEFT + 0.4, y, BACK), p(-1.3, y, BACK)];
    slats.push(line(a[0], a[1], b[0], b[1], { stroke: '#6F7782', 'stroke-width': 1.5 }));
  }
  // The panel goes first, or it would hide the slats. Both lie on the back wall and have to be
  // drawn after shell.
  return (
    face(
      [
        [LEFT + 0.4, -2.3, BACK],
        [-1.3, -2.3, BACK],
        [-1.3, FLOOR, BACK],
        [LEFT + 0.4, FLOOR, BACK],
      ],
      { fill: 'url(#roller)' },
    ) + slats.join('')
  );
}

export function ceilingLights() {
  const lights = [];
  for (const x of [-2.4, 0.9, 4]) {
    for (let z = 2.4; z < BACK - 1; z += 2.4) {
      const corners = [
        [x - 0.16, CEILING, z],
        [x + 0.16, CEILING, z],
        [x + 0.16, CEILING, z + 1.5],
        [x - 0.16, CEILING, z + 1.5],
      ];
      lights.push(face(corners, { fill: '#FFFFFF' }));
      lights.push(el('g', { filter: 'url(#glow)', opacity: 0.8 }, face(corners, { fill: '#EAF4FF' })));
      // Reflection in the floor: y is mirrored about FLOOR, 2 × 1.6 + 3.2 = 6.4, as far below it
      // as the lamp is above. It is painted over the floor, so the floor has to come first. The
      // strip at z = 14.4 starts at y = 764; those nearer than z = 9.6 fall below the picture.
      const mirror = corners.map(([cx, , cz]) => [cx, 2 * FLOOR - CEILING, cz]);
      lights.push(el('g', { filter: 'url(#glow)', opacity: 0.22 }, face(mirror, { fill: '#FFFFFF' })));
    }
  }
  return lights.join('');
}

export function floorMarks() {
  const marks = [];
  // Starting at z = 2 puts the near end at y = 1056, below the picture's edge.
  for (const x of [-1.5, 4.4]) {
    marks.push(
      face(
        [
          [x, FLOOR, 2],
          [x + 0.12, FLOOR, 2],
          [x + 0.12, FLOOR, BACK],
          [x, FLOOR, BACK],
        ],
        { fill: '#F2C230', opacity: 0.9 },
      ),
    );
  }
  marks.push(
    face(
      [
        [-1.5, FLOOR, 11.5],
        [4.5, FLOOR, 11.5],
        [4.5, FLOOR, 11.65],
        [-1.5, FLOOR, 11.65],
      ],
      { fill: '#F2C230', opacity: 0.8 },
    ),
  );
  return marks.join('');
}
