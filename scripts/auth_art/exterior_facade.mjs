// The building seen from the forecourt: its two-point perspective, walls, sign, doors and their reflections.
import { el, lerp, line, localFrame, poly, quadMap, rect, subQuad } from './svg_kit.mjs';

/**
 * Eye level on the canvas. Both vanishing points lie on it, so edges above it slope down with
 * distance and edges below it slope up.
 */
export const HORIZON = 600;
export const VP_LEFT = [-900, HORIZON];
/**
 * Lines drawn towards this point look parallel to the facade. The forecourt markings and the
 * parked car use it for that reason.
 */
export const VP_RIGHT = [3600, HORIZON];
/**
 * The near corner of the building, shared by both walls. It has the same x as CORNER_BOTTOM, which
 * keeps the edge vertical.
 */
export const CORNER_TOP = [300, 236];
export const CORNER_BOTTOM = [300, 712];

/** Where the line through a and b crosses the vertical x. */
export function atX(a, b, x) {
  // Not limited to 0..1, so x may lie beyond either point; parkedCar() depends on that. The two
  // points need different x values, because a vertical line would divide by zero. From CORNER_TOP
  // to VP_RIGHT at x = 1420, t is about 0.34 and y about 360.
  const t = (x - a[0]) / (b[0] - a[0]);
  return lerp(a, b, t);
}

/**
 * Corners go clockwise from the top left, so u runs from the near corner to the far end and v from
 * roof 0 to ground 1. The far end is at x = 1420, past the 1280-wide picture, so positions near u
 * = 1 fall outside it.
 */
export const facade = quadMap([
  CORNER_TOP,
  atX(CORNER_TOP, VP_RIGHT, 1420),
  atX(CORNER_BOTTOM, VP_RIGHT, 1420),
  CORNER_BOTTOM,
]);
/**
 * Here u = 1 is the near corner and u = 0 lies off the left edge. Using the same two corner points
 * as the facade makes the walls meet without a gap.
 */
export const endWall = quadMap([
  atX(CORNER_TOP, VP_LEFT, -60),
  CORNER_TOP,
  CORNER_BOTTOM,
  atX(CORNER_BOTTOM, VP_LEFT, -60),
]);
/** Content drawn in a local W × H box, laid onto part of a plane (affine, good for small parts). */
export function onPlane(map, [u0, v0, u1, v1], [w, h], content, attributes = {}) {
  // The scale is applied to the content first and shrinks the W × H box to a unit square, which
  // the frame then lays on the wall. Attributes are spread last, so a transform passed in them
  // would replace this one.
  return el(
    'g',
    { transform: `${localFrame(map, u0, v0, u1, v1)} scale(${1 / w} ${1 / h})`, ...attributes },
    content,
  );
}

export const quad = (map, u0, v0, u1, v1, attributes) => poly(subQuad(map, u0, v0, u1, v1), attributes);

/**
 * Ranges of u, and their order matters: facadeFace() draws the first as the open bay and the
 * others as closed doors, and reflections() follows the same order.
 */
export const DOORS = [
  [0.05, 0.23],
  [0.27, 0.45],
  [0.49, 0.67],
];
/**
 * Measured down from the roof, so a larger value makes the doors shorter.
 */
export const DOOR_TOP = 0.36;

export function endWallFace() {
  const seams = Array.from({ length: 9 }, (_, i) => {
    const [a, b] = [endWall((i + 1) / 10, 0.1), endWall((i + 1) / 10, 1)];
    return line(a[0], a[1], b[0], b[1], { stroke: '#0C0E12', 'stroke-width': 1.4, opacity: 0.7 });
  }).join('');
  const logo = onPlane(
    endWall,
    [0.58, 0.2, 0.9, 0.5],
    [100, 100],
    rect(0, 0, 100, 100, { rx: 14, fill: '#FF6A00' }) +
      el(
        'text',
        {
          x: 50,
          y: 68,
          'font-family': 'DejaVu Sans, Liberation Sans, sans-serif',
          'font-weight': 700,
          'font-size': 52,
          'text-anchor': 'middle',
          fill: '#FFFFFF',
        },
        'TQ',
      ),
  );
  // Only the second window gets the warm inner pane, inset by 0.01 so that the glass shows as a
  // border around it.
  const windows = [0.12, 0.32]
    .map(
      (u, i) =>
        quad(endWall, u, 0.55, u + 0.14, 0.78, {
          fill: 'url(#glass)',
          stroke: '#0C0E12',
          'stroke-width': 2,
        }) +
        (i === 1 ? quad(endWall, u + 0.01, 0.57, u + 0.13, 0.76, { fill: '#FFCF8C', opacity: 0.5 }) : ''),
    )
    .join('');
  // The blurred orange patch reaches 0.02 beyond the logo on each side and is painted before it,
  // so it reads as light around the sign.
  return (
    poly(subQuad(endWall, 0, 0, 1, 1), { fill: 'url(#endCladding)' }) +
    seams +
    quad(endWall, 0, 0, 1, 0.1, { fill: '#0D0F13' }) +
    el(
      'g',
      { filter: 'url(#glow)' },
      quad(endWall, 0.56, 0.18, 0.92, 0.52, { fill: '#FF6A00', opacity: 0.6 }),
    ) +
    logo +
    windows
  );
}

function bay([u0, u1]) {
  const opening = quad(facade, u0, DOOR_TOP, u1, 1, { fill: 'url(#bayLight)' });
  // The interior is drawn flat in a 400 × 300 box and stretched over the opening. The frame is
  // painted afterwards and covers its edges.
  const inside = onPlane(
    facade,
    [u0, DOOR_TOP, u1, 1],
    [400, 300],
    [
      rect(0, 0, 400, 34, { fill: '#3A2A1C', opacity: 0.55 }),
      ...[60, 170, 280].map((x) => rect(x, 12, 70, 8, { rx: 4, fill: '#FFFDF5' })),
      rect(28, 70, 344, 90, { fill: '#5A3E26', opacity: 0.45 }),
      ...Array.from({ length: 9 }, (_, i) =>
        rect(46 + i * 36, 86, 10, 40, { rx: 3, fill: '#2B1E14', opacity: 0.6 }),
      ),
      rect(60, 150, 20, 150, { fill: '#2F3A4A' }),
      rect(320, 150, 20, 150, { fill: '#2F3A4A' }),
      el('path', { d: 'M 70 196 Q 120 150 200 148 Q 280 146 330 196 L 330 214 L 70 214 Z', fill: '#1B1E24' }),
      el('circle', { cx: 120, cy: 218, r: 22, fill: '#0F1013' }),
      el('circle', { cx: 282, cy: 218, r: 22, fill: '#0F1013' }),
      rect(0, 262, 400, 38, { fill: '#C98A4E', opacity: 0.6 }),
      rect(0, 284, 400, 4, { fill: '#FFD84A', opacity: 0.7 }),
    ].join(''),
  );
  const frame = poly(subQuad(facade, u0, DOOR_TOP, u1, 1), {
    fill: 'none',
    stroke: '#0B0D10',
    'stroke-width': 5,
  });
  // Ends at v = 1.05, below the foot of the wall, so the light falls onto the ground in front of
  // the bay.
  const spill = el(
    'g',
    { filter: 'url(#glow)', opacity: 0.8 },
    quad(facade, u0 + 0.01, 0.98, u1 - 0.01, 1.05, { fill: '#FFC680' }),
  );
  return opening + inside + frame + spill;
}

function sectionalDoor([u0, u1], windowGlow) {
  const panels = Array.from({ length: 6 }, (_, i) => {
    // Splits the height below DOOR_TOP into six equal panels of about 0.107, the first from 0.36
    // to about 0.467.
    const v0 = DOOR_TOP + ((1 - DOOR_TOP) * i) / 6;
    const v1 = DOOR_TOP + ((1 - DOOR_TOP) * (i + 1)) / 6;
    const [a, b] = [facade(u0, v1), facade(u1, v1)];
    return (
      quad(facade, u0, v0, u1, v1, { fill: 'url(#doorMetal)' }) +
      line(a[0], a[1], b[0], b[1], { stroke: '#2E333B', 'stroke-width': 2 })
    );
  }).join('');
  const windows = Array.from({ length: 5 }, (_, i) => {
    // Each of the five windows gets an equal share and leaves 15% of it free on both sides. For
    // the door from 0.27 to 0.45 a share is 0.036, and the first window runs from 0.2754 to
    // 0.3006.
    const w = (u1 - u0) / 5;
    return quad(
      facade,
      u0 + w * i + w * 0.15,
      DOOR_TOP + 0.13,
      u0 + w * (i + 1) - w * 0.15,
      DOOR_TOP + 0.19,
      {
        fill: windowGlow,
        opacity: 0.9,
      },
    );
  }).join('');
  const frame = poly(subQuad(facade, u0, DOOR_TOP, u1, 1), {
    fill: 'none',
    stroke: '#0B0D10',
    'stroke-width': 5,
  });
  return panels + windows + frame;
}

function reception() {
  const u0 = 0.74;
  const u1 = 1;
  // Seven bars for six panes, because both ends of the glazing get one.
  const mullions = Array.from({ length: 7 }, (_, i) => {
    const u = u0 + ((u1 - u0) * i) / 6;
    const [a, b] = [facade(u, 0.3), facade(u, 1)];
    return line(a[0], a[1], b[0], b[1], { stroke: '#0E1116', 'stroke-width': 4 });
  }).join('');
  const [t0, t1] = [facade(u0, 0.62), facade(u1, 0.62)];
  // Laid in order of depth: glass, warm light, then furniture and lamps. The mullions and the
  // header go on top afterwards, so they appear in front of the room.
  const inside = [
    quad(facade, u0, 0.3, u1, 1, { fill: 'url(#glass)' }),
    quad(facade, u0 + 0.02, 0.4, u1, 0.95, { fill: '#FFCF8C', opacity: 0.55 }),
    quad(facade, u0 + 0.05, 0.72, u0 + 0.16, 0.95, { fill: '#3A2B1F', opacity: 0.9 }),
    ...[0.8, 0.88, 0.95].map((u) => quad(facade, u, 0.32, u + 0.03, 0.35, { fill: '#FFFFFF' })),
    quad(facade, u0 + 0.18, 0.5, u0 + 0.24, 0.95, { fill: '#1F2A36', opacity: 0.7 }),
  ].join('');
  return (
    inside +
    mullions +
    line(t0[0], t0[1], t1[0], t1[1], { stroke: '#0E1116', 'stroke-width': 3 }) +
    quad(facade, u0, 0.3, u1, 0.34, { fill: '#0E1116' })
  );
}

function sign() {
  // Has no fill of its own, so it takes the colour of the group around it. That lets the same text
  // serve as the blurred orange halo and as the pale letters.
  const text = el(
    'text',
    {
      x: 0,
      y: 82,
      'font-family': 'DejaVu Sans, Liberation Sans, sans-serif',
      'font-weight': 700,
      'font-size': 92,
      'letter-spacing': 6,
    },
    'TQ SERVICE',
  );
  // Both copies of the text must use the same area or the halo slips from the letters.
  // reflections() repeats these four numbers for the sign.
  const area = [0.1, 0.035, 0.5, 0.155];
  return (
    el(
      'g',
      { filter: 'url(#wide)', opacity: 0.9 },
      quad(facade, 0.06, 0, 0.56, 0.2, { fill: '#FF7A1A', opacity: 0.45 }),
    ) +
    onPlane(facade, area, [640, 100], el('g', { fill: '#FF6A00', filter: 'url(#glow)' }, text)) +
    onPlane(facade, area, [640, 100], el('g', { fill: '#FFE2C4' }, text)) +
    onPlane(
      facade,
      [0.02, 0.025, 0.085, 0.165],
      [100, 100],
      rect(0, 0, 100, 100, { rx: 16, fill: '#FF6A00' }) +
        el(
          'text',
          {
            x: 50,
            y: 66,
            'font-family': 'DejaVu Sans, sans-serif',
            'font-weight': 700,
            'font-size': 48,
            'text-anchor': 'middle',
            fill: '#FFFFFF',
          },
          'TQ',
        ),
    )
  );
}

function wallLights() {
  // One lamp over the middle of each door, at u = 0.14, 0.36 and 0.58, and one at 0.87, the middle
  // of the reception.
  return [...DOORS.map(([u0, u1]) => (u0 + u1) / 2), 0.87]
    .map((u) => {
      // The cone of light widens from 0.024 at the lamp to 0.14 at its lower end.
      const wash = poly(
        [facade(u - 0.012, 0.27), facade(u + 0.012, 0.27), facade(u + 0.07, 0.62), facade(u - 0.07, 0.62)],
        {
          fill: 'url(#wallWash)',
          filter: 'url(#mist)',
        },
      );
      const [x, y] = facade(u, 0.26);
      return (
        wash +
        quad(facade, u - 0.012, 0.245, u + 0.012, 0.27, { fill: '#2A2E35' }) +
        el('ellipse', { cx: x, cy: y + 6, rx: 60, ry: 26, fill: 'url(#lampGlow)' })
      );
    })
    .join('');
}

export function facadeFace() {
  const seams = Array.from({ length: 24 }, (_, i) => {
    const u = (i + 1) / 25;
    const [a, b] = [facade(u, 0.2), facade(u, DOOR_TOP)];
    return line(a[0], a[1], b[0], b[1], { stroke: '#0E1116', 'stroke-width': 1.2, opacity: 0.6 });
  }).join('');
  // The cladding has to come first and the fittings after it. The lamps follow the doors so that
  // their light falls across them, and the lintels come last and cover the light just above each
  // opening.
  return [
    poly(subQuad(facade, 0, 0, 1, 1), { fill: 'url(#cladding)' }),
    seams,
    quad(facade, 0, 0, 1, 0.2, { fill: 'url(#fascia)' }),
    quad(facade, 0, 0, 1, 0.012, { fill: '#3B414C' }),
    quad(facade, 0, 0.2, 1, 0.212, { fill: '#3B414C' }),
    sign(),
    bay(DOORS[0]),
    sectionalDoor(DOORS[1], '#FFD79A'),
    sectionalDoor(DOORS[2], '#C9D6E6'),
    reception(),
    wallLights(),
    ...DOORS.map(([u0, u1]) =>
      quad(facade, u0 - 0.004, DOOR_TOP - 0.02, u1 + 0.004, DOOR_TOP, { fill: '#12151A' }),
    ),
  ].join('');
}

/** The lit parts again, mirrored in the wet asphalt and blurred. */
export function reflections() {
  // Folds the wall over its foot: v = 1 stays in place and v = 0.66 becomes 1.34, as far below the
  // ground line as it was above it.
  const mirror = (u, v) => facade(u, 2 - v);
  const mirrored = (u0, v0, u1, v1, attributes) =>
    poly([mirror(u0, v0), mirror(u1, v0), mirror(u1, v1), mirror(u0, v1)], attributes);
  const [u0, u1] = DOORS[0];
  // One filter on the group blurs the four patches together, so neighbouring ones run into each
  // other.
  return el(
    'g',
    { filter: 'url(#glow)', opacity: 0.55 },
    [
      mirrored(u0, DOOR_TOP + 0.3, u1, 1, { fill: '#F4B574' }),
      mirrored(0.75, 0.45, 1, 1, { fill: '#E0A060', opacity: 0.5 }),
      mirrored(DOORS[1][0], DOOR_TOP + 0.3, DOORS[2][1], 1, { fill: '#6C7480', opacity: 0.45 }),
      mirrored(0.1, 0.035, 0.5, 0.155, { fill: '#FF6A00', opacity: 0.35 }),
    ].join(''),
  );
}
