// A modern crossover seen from the side, drawn in a local box 1000 long with the road at y = 0.
import { el, linear, n, radial } from './svg_kit.mjs';

/**
 * Centres of the rear and front wheels along the 1000-long box. BODY and the sill paths repeat the
 * matching arch ends as plain numbers, 56 and 284 around 170, 686 and 914 around 800, so a wheel
 * cannot move without editing those paths too.
 */
const WHEELS = [170, 800];
const WHEEL_R = 95;
/**
 * Shared by the cut-outs in BODY and the trim strokes in body(). Their chords are 228 and 224
 * wide, so the radius must stay above 114; below that SVG enlarges the arc to fit its end points
 * and this number stops counting.
 */
const ARCH_R = 116;

/**
 * Runs up the tail, over the roof and down the nose, then back along the bottom. Both arcs go
 * right to left with sweep 0, which carries them over the top of the wheel and leaves a cut-out;
 * sweep 1 would make them bulge downwards.
 */
const BODY =
  'M 34 -62 L 22 -150 Q 20 -205 34 -238 L 62 -292 Q 96 -330 190 -350 Q 360 -372 520 -362 ' +
  'Q 585 -356 630 -322 L 720 -252 Q 800 -236 900 -214 Q 968 -198 982 -170 L 994 -112 Q 996 -74 980 -58 ' +
  `L 914 -56 A ${ARCH_R} ${ARCH_R} 0 1 0 686 -56 L 284 -56 A ${ARCH_R} ${ARCH_R} 0 1 0 56 -56 Z`;

/**
 * Used twice in body(): filled first, then stroked after the pillars so that the outline covers
 * their edges.
 */
const GLASS = 'M 82 -256 L 104 -292 Q 128 -326 196 -338 Q 350 -356 506 -348 Q 548 -344 574 -322 L 676 -256 Z';

/** One wheel: tyre, brake disc with its calliper, five-spoke rim and hub, lit from above. */
function wheel(id, cx, spin) {
  // SVG y grows downwards, so minus the radius puts the hub above the road and the tyre's lowest
  // point exactly at y = 0.
  const cy = -WHEEL_R;
  const spokes = [0, 72, 144, 216, 288]
    .map((angle) => {
      // Sine for x and minus cosine for y make angles run clockwise from straight up: 0 points to
      // the top of the wheel and 90 to its right.
      const a = ((angle + spin) * Math.PI) / 180;
      // Half-width of a spoke in radians, before the factors below. At radius 14 it becomes 0.32,
      // about 9 units across, and at radius 60 it becomes 0.11, about 13 units, so the spoke
      // widens slightly outwards.
      const side = 0.2;
      const p = (r, da) => `${n(cx + Math.sin(a + da) * r)},${n(cy - Math.cos(a + da) * r)}`;
      return el('polygon', {
        points: [p(14, -side * 1.6), p(60, -side * 0.55), p(60, side * 0.55), p(14, side * 1.6)].join(' '),
        fill: `url(#${id}-rim)`,
      });
    })
    .join('');
  // Painted from back to front: the calliper comes before the spokes so that it shows between
  // them, and the shading comes last so that it darkens tyre and rim together.
  return [
    el('circle', { cx, cy, r: WHEEL_R, fill: '#121316' }),
    el('circle', { cx, cy, r: WHEEL_R - 6, fill: 'none', stroke: '#24262b', 'stroke-width': 5 }),
    el('circle', { cx, cy, r: 64, fill: '#2a2d33' }),
    el('circle', { cx, cy, r: 50, fill: `url(#${id}-disc)` }),
    el('path', {
      d: `M ${n(cx + 30)} ${n(cy - 38)} A 48 48 0 0 1 ${n(cx + 47)} ${n(cy - 8)} L ${n(cx + 34)} ${n(cy - 6)} A 35 35 0 0 0 ${n(cx + 22)} ${n(cy - 28)} Z`,
      fill: '#FF6A00',
    }),
    spokes,
    el('circle', { cx, cy, r: 62, fill: 'none', stroke: `url(#${id}-rim)`, 'stroke-width': 7 }),
    el('circle', { cx, cy, r: 15, fill: `url(#${id}-rim)` }),
    el('circle', { cx, cy, r: 5, fill: '#3a3d44' }),
    el('circle', { cx, cy, r: WHEEL_R, fill: `url(#${id}-tyreShade)` }),
  ].join('');
}

/**
 * Each gradient id starts with the car's id, and wheel() and body() build their references from
 * the same prefix. Two cars in one document therefore need different ids, or the later one may
 * pick up the first one's paint.
 */
function defs(id, paint) {
  const [light, base, dark] = paint;
  // In the paint gradient the light colour returns at 0.42 between two base stops, which gives a
  // narrow bright band along the flank rather than an even fade.
  return [
    linear(`${id}-paint`, [
      [0, light],
      [0.28, base],
      [0.42, light],
      [0.47, base],
      [0.8, dark],
      [1, base],
    ]),
    linear(`${id}-glass`, [
      [0, '#9FB7CF'],
      [0.45, '#3E5166'],
      [1, '#151C25'],
    ]),
    linear(
      `${id}-streak`,
      [
        [0, '#FFFFFF', 0],
        [0.5, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
    linear(`${id}-rim`, [
      [0, '#F4F6F9'],
      [0.5, '#A9AFB8'],
      [1, '#5B616B'],
    ]),
    radial(`${id}-disc`, [
      [0, '#8C9096'],
      [0.7, '#6A6E75'],
      [1, '#3B3E44'],
    ]),
    radial(`${id}-tyreShade`, [
      [0.6, '#000000', 0],
      [1, '#000000', 0.35],
    ]),
    linear(`${id}-sill`, [
      [0, '#2B2E34'],
      [1, '#121316'],
    ]),
    radial(`${id}-headGlow`, [
      [0, '#FFFFFF', 0.9],
      [0.3, '#FFF4D6', 0.45],
      [1, '#FFF4D6', 0],
    ]),
    radial(`${id}-tailGlow`, [
      [0, '#FF3B2F', 0.8],
      [1, '#FF3B2F', 0],
    ]),
    radial(`${id}-shadow`, [
      [0, '#000000', 0.75],
      [0.7, '#000000', 0.35],
      [1, '#000000', 0],
    ]),
  ].join('');
}

/**
 * Stacks the car from the ground up. Wells and wheels come before the painted shell, so they are
 * visible only through its arch cut-outs and below its lower edge.
 */
function body(id, { lights }) {
  // These arcs run left to right, the opposite way to the cut-outs in BODY, so they need sweep 1
  // to pass over the wheel.
  const arches = WHEELS.map((cx) =>
    el('path', {
      d: `M ${n(cx - 112)} -56 A ${ARCH_R} ${ARCH_R} 0 1 1 ${n(cx + 112)} -56`,
      fill: 'none',
      stroke: '#1B1D21',
      'stroke-width': 14,
    }),
  ).join('');
  const wells = WHEELS.map((cx) => el('circle', { cx, cy: -WHEEL_R, r: ARCH_R - 4, fill: '#07080A' })).join(
    '',
  );
  // The wheel index turns the front rim by 23 degrees against the rear one, so the two do not look
  // like copies.
  return [
    el('ellipse', { cx: 500, cy: -4, rx: 560, ry: 30, fill: `url(#${id}-shadow)` }),
    wells,
    WHEELS.map((cx, index) => wheel(id, cx, index * 23)).join(''),
    el('path', { d: BODY, fill: `url(#${id}-paint)` }),
    // lower cladding and sills
    el('path', { d: 'M 284 -56 L 686 -56 L 680 -92 L 290 -92 Z', fill: `url(#${id}-sill)` }),
    el('path', { d: 'M 34 -62 L 56 -56 L 60 -96 L 28 -104 Z', fill: `url(#${id}-sill)` }),
    el('path', { d: 'M 914 -56 L 980 -58 Q 992 -70 993 -98 L 918 -96 Z', fill: `url(#${id}-sill)` }),
    arches,
    // glass, pillars and trim
    el('path', { d: GLASS, fill: `url(#${id}-glass)` }),
    el('path', {
      d: 'M 150 -330 L 420 -350 L 400 -300 L 130 -290 Z',
      fill: `url(#${id}-streak)`,
      opacity: 0.35,
    }),
    el('path', { d: 'M 392 -350 L 418 -350 L 416 -256 L 392 -256 Z', fill: '#101318' }),
    el('path', {
      d: 'M 82 -256 L 104 -292 Q 118 -312 150 -326 L 168 -256 Z',
      fill: '#101318',
      opacity: 0.85,
    }),
    el('path', { d: GLASS, fill: 'none', stroke: '#0C0E12', 'stroke-width': 5 }),
    el('path', { d: 'M 70 -254 L 690 -254', stroke: '#1A1D22', 'stroke-width': 4 }),
    el('path', {
      d: 'M 186 -354 Q 360 -380 548 -366',
      fill: 'none',
      stroke: '#101216',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
    el('path', { d: 'M 200 -350 L 204 -358 M 530 -362 L 532 -368', stroke: '#101216', 'stroke-width': 8 }),
    // door seams, handles, mirror
    el('path', {
      d: 'M 404 -252 L 410 -96 M 664 -250 Q 690 -170 676 -96 M 206 -252 Q 262 -160 288 -96',
      fill: 'none',
      stroke: '#000000',
      'stroke-opacity': 0.35,
      'stroke-width': 2.5,
    }),
    el('rect', { x: 318, y: -222, width: 46, height: 9, rx: 4.5, fill: '#000000', opacity: 0.35 }),
    el('rect', { x: 560, y: -222, width: 46, height: 9, rx: 4.5, fill: '#000000', opacity: 0.35 }),
    el('path', {
      d: 'M 640 -262 Q 676 -282 700 -262 L 694 -242 Q 664 -238 644 -246 Z',
      fill: `url(#${id}-paint)`,
      stroke: '#000000',
      'stroke-opacity': 0.3,
      'stroke-width': 2,
    }),
    // shoulder highlight
    el('path', {
      d: 'M 40 -232 Q 400 -246 900 -206',
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-opacity': 0.45,
      'stroke-width': 3,
    }),
    // lamps
    el('path', { d: 'M 918 -206 Q 960 -196 980 -176 L 972 -164 Q 940 -178 904 -186 Z', fill: '#EAF2FF' }),
    el('path', { d: 'M 24 -236 L 60 -232 L 58 -208 L 22 -206 Z', fill: '#C4161C' }),
    el('path', { d: 'M 26 -230 L 54 -228', stroke: '#FF6B5E', 'stroke-width': 3 }),
    lights
      ? el('ellipse', { cx: 985, cy: -180, rx: 120, ry: 60, fill: `url(#${id}-headGlow)` }) +
        el('ellipse', { cx: 26, cy: -222, rx: 60, ry: 40, fill: `url(#${id}-tailGlow)` })
      : '',
  ].join('');
}

/**
 * The car as defs and a group, placed with its rear wheel's road point at `x`, `y`, `length` pixels long,
 * facing right (or left with `flip`).
 */
export function car({ id, paint, x, y, length, flip = false, lights = false }) {
  const scale = length / 1000;
  // A negative x scale mirrors around the local origin, so the flipped car is moved right by its
  // full length to cover the same span from x to x + length. With x = 100 and length = 500 the
  // rear wheel's centre is at 185 unflipped and at 515 flipped.
  const transform = flip
    ? `translate(${n(x + length)} ${n(y)}) scale(${n(-scale)} ${n(scale)})`
    : `translate(${n(x)} ${n(y)}) scale(${n(scale)})`;
  // The gradients are returned apart from the drawing so that the scene can put them among its own
  // definitions. Both scenes also strip the outer group by pattern to place the car with another
  // matrix, so the body must stay wrapped in exactly one group.
  return { defs: defs(id, paint), body: el('g', { transform }, body(id, { lights })) };
}
