// Small helpers for drawing the sign-in pictures as SVG text.

/** A number written short: at most two decimals. */
export const n = (value) => (Math.round(value * 100) / 100).toString();

/** One element with its attributes; `children` is the inner text. */
export function el(tag, attributes = {}, children = '') {
  const attrs = Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
  return children === '' ? `<${tag}${attrs}/>` : `<${tag}${attrs}>${children}</${tag}>`;
}

/** A closed polygon through the points. */
export function poly(points, attributes = {}) {
  return el('polygon', { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...attributes });
}

export function rect(x, y, width, height, attributes = {}) {
  return el('rect', { x, y, width, height, ...attributes });
}

export function line(x1, y1, x2, y2, attributes = {}) {
  return el('line', { x1, y1, x2, y2, ...attributes });
}

/** A linear gradient; `stops` are [offset, colour, opacity?]. Direction in box units. */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2, gradientUnits: units },
    stops
      .map(([offset, color, opacity = 1]) =>
        el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
      )
      .join(''),
  );
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units, transform } = {}) {
  return el(
    'radialGradient',
    { id, cx, cy, r, fx, fy, gradientUnits: units, gradientTransform: transform },
    stops
      .map(([offset, color, opacity = 1]) =>
        el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
      )
      .join(''),
  );
}

/** A Gaussian blur filter of the given strength, with room around the shape. */
export function blurFilter(id, deviation) {
  return el(
    'filter',
    { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
    el('feGaussianBlur', { stdDeviation: deviation }),
  );
}

/** Fine film grain laid over a whole picture, so flat gradients read as a photograph. */
export function grainFilter(id, amount) {
  return el(
    'filter',
    { id, x: 0, y: 0, width: '100%', height: '100%' },
    el('feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: 0.9,
      numOctaves: 2,
      seed: 7,
      result: 'noise',
    }) +
      el('feColorMatrix', {
        in: 'noise',
        type: 'matrix',
        values: `0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 ${amount} 0`,
      }),
  );
}

/**
 * The projective map of the unit square onto a quadrilateral (corners for (0,0), (1,0), (1,1), (0,1)):
 * points on a plane seen in perspective.
 */
export function quadMap([p0, p1, p2, p3]) {
  const [x0, y0] = p0;
  const [x1, y1] = p1;
  const [x2, y2] = p2;
  const [x3, y3] = p3;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dx3 = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const dy3 = y0 - y1 + y2 - y3;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (dx3 * dy2 - dx2 * dy3) / det;
  const h = (dx1 * dy3 - dx3 * dy1) / det;
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + h * x3;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + h * y3;
  return (u, v) => {
    const w = g * u + h * v + 1;
    return [(a * u + b * v + x0) / w, (d * u + e * v + y0) / w];
  };
}

/** The quadrilateral of a sub-rectangle [u0..u1] × [v0..v1] of a mapped plane. */
export function subQuad(map, u0, v0, u1, v1) {
  return [map(u0, v0), map(u1, v0), map(u1, v1), map(u0, v1)];
}

/** The affine matrix that takes the local box (0..1 × 0..1) near (u, v) of a mapped plane to the screen. */
export function localFrame(map, u0, v0, u1, v1) {
  const [ox, oy] = map(u0, v0);
  const [ax, ay] = map(u1, v0);
  const [bx, by] = map(u0, v1);
  return `matrix(${n(ax - ox)} ${n(ay - oy)} ${n(bx - ox)} ${n(by - oy)} ${n(ox)} ${n(oy)})`;
}

/** The point a fraction `t` of the way from `a` to `b`. */
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** A small seeded random source, so every run draws the same picture. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

export function svgDocument(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>${defs}</defs>
${body}
</svg>
`;
}
