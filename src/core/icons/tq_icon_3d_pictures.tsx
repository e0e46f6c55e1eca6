/*
 * Draws full-colour pictures as SVG fragments, looked up by kind in one table. Each entry is a
 * function that is handed a resolver from a short gradient id to a fill value, so the same drawing
 * works under whatever id prefix its svg uses; flat colours come from the ink palette. SVG paints
 * in document order, so the order of elements in an entry decides what covers what. The fragments
 * have no svg element of their own and rely on the caller for the view box and the gradient
 * definitions.
 */
import type { ReactNode } from 'react';
import { PICTURE_INKS as INK } from '@core/theme/picture_colors';

/** Fills a shape with a shared gradient by its id. */
export type Fill = (id: string) => string;

export type Picture = (f: Fill) => ReactNode;

/**
 * Centred at x 32 and spanning y 52.5 to 61.5. Callers pass their own rx to match the width of the
 * object, such as 16 for the oil drop and 26 for a car.
 */
const shadow = (f: Fill, rx = 22) => <ellipse cx="32" cy="57" rx={rx} ry="4.5" fill={f('sh')} />;

/**
 * Drawn around the origin, from -8 to 8 in height, so a translate places its centre and a scale
 * resizes it in place.
 */
const rouble = 'M-3 8V-8h5a4 4 0 0 1 0 8h-7M-6 4h7';

/**
 * A car from the side; body and glass are gradient ids, not colours. The body spans x 8 to 57 with
 * its roof at y 18.5, and the wheels reach down to y 50, so parts that other pictures add are
 * placed against these numbers. The shadow is left to the caller.
 */
function car(f: Fill, body: string, glass = 'gl'): ReactNode {
  return (
    <>
      <path
        d="M8 42v-7c0-2.5 1.6-4.4 4-5l5-1.5 6-8c1-1.3 2.5-2 4.1-2h10.8c1.7 0 3.3.8 4.3 2.2l5.8 7.8 5 1.3c2.4.7 4 2.8 4 5.2v7c0 1.1-.9 2-2 2H10c-1.1 0-2-.9-2-2z"
        fill={f(body)}
      />
      <path
        d="M24 28.5l4.4-6c.4-.6 1.1-.9 1.8-.9H31v6.9zM34 21.6h3.8c.7 0 1.4.3 1.8.9l4.4 6H34z"
        fill={f(glass)}
      />
      <path d="M12 33h40" stroke={INK.white} strokeOpacity="0.35" strokeWidth="1.5" />
      <circle cx="19" cy="44" r="6" fill={f('d')} />
      <circle cx="19" cy="44" r="2.6" fill={f('m')} />
      <circle cx="45" cy="44" r="6" fill={f('d')} />
      <circle cx="45" cy="44" r="2.6" fill={f('m')} />
    </>
  );
}

/** The pictures in a 64 by 64 grid; each begins with the soft shadow under its object. */
export const PICTURES: Readonly<Record<string, Picture>> = {
  // The day cells step 8.5 across and 7 down from (14, 29), so the last one starts at (39.5, 43).
  // The cell at row 1, column 1, at (22.5, 36), takes the gradient of the header. The round clock
  // badge comes last because it overlaps the cells at the lower right.
  calendar: (f) => (
    <>
      {shadow(f)}
      <rect x="9" y="12" width="42" height="40" rx="7" fill={f('w')} />
      <path d="M9 19a7 7 0 0 1 7-7h28a7 7 0 0 1 7 7v6H9z" fill={f('o')} />
      <rect x="19" y="7" width="5" height="11" rx="2.5" fill={f('m')} />
      <rect x="36" y="7" width="5" height="11" rx="2.5" fill={f('m')} />
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((col) => (
          <rect
            key={`${row}-${col}`}
            x={14 + col * 8.5}
            y={29 + row * 7}
            width="6"
            height="5"
            rx="1.5"
            fill={row === 1 && col === 1 ? f('o') : INK.cloud}
          />
        )),
      )}
      <circle cx="48" cy="47" r="10" fill={f('b')} stroke={INK.white} strokeWidth="2" />
      <path d="M48 41.5V47l3.5 2.5" fill="none" stroke={INK.white} strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  // The pale ring and the arc on it share the centre (31, 30) and radius 18.5. The arc runs
  // clockwise from the top for about 288 degrees, so the pale ring shows through at the upper
  // left. Scaled by 0.44 and moved by 17, the car spans x 20.5 to 42 and stays inside the ring.
  repair: (f) => (
    <>
      {shadow(f)}
      <circle cx="31" cy="30" r="24" fill={f('w')} />
      <circle cx="31" cy="30" r="18.5" fill="none" stroke={INK.mist} strokeWidth="5" />
      <path
        d="M31 11.5a18.5 18.5 0 1 1-17.6 12.8"
        fill="none"
        stroke={f('o')}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <g transform="translate(17 16) scale(0.44)">{car(f, 'd')}</g>
      <circle cx="49" cy="47" r="9.5" fill={f('o2')} stroke={INK.white} strokeWidth="2" />
      <path
        d="M51.5 42.8a3.2 3.2 0 0 0-3.6 4.3l-3.4 3.4 1.5 1.5 3.4-3.4a3.2 3.2 0 0 0 4.3-3.6l-1.8 1.8-1.4-.4-.4-1.4z"
        fill={INK.white}
      />
    </>
  ),
  // The sign on the label is a path of its own, turned by 45 degrees to follow the label's slant.
  // The one on the coin is the shared path: scaled by 0.75 its height of 16 becomes 12, which fits
  // the coin's radius of 10. The scale thins its stroke as well, from 2.6 to 1.95.
  tag: (f) => (
    <>
      {shadow(f)}
      <path
        d="M8 14v15.5c0 1.3.5 2.6 1.5 3.5l19.5 19.5a4 4 0 0 0 5.7 0l15.8-15.8a4 4 0 0 0 0-5.7L31 11.5c-.9-1-2.2-1.5-3.5-1.5H12a4 4 0 0 0-4 4z"
        fill={f('gr')}
      />
      <circle cx="17" cy="19" r="3.5" fill={INK.white} />
      <path
        d="M26 40V24h5.5a4.5 4.5 0 0 1 0 9H23.5M23.5 37H31"
        transform="rotate(-45 29 32)"
        fill="none"
        stroke={INK.white}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="48" cy="46" r="10" fill={f('g')} stroke={INK.gold} strokeWidth="1.5" />
      <path
        d={rouble}
        transform="translate(48 46) scale(0.75)"
        fill="none"
        stroke={INK.bronze}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The panel and its tail, which points down to (18, 52), are one outline. Both sparkles are
  // subpaths of a single path and so share one fill.
  bulb: (f) => (
    <>
      {shadow(f)}
      <path
        d="M10 12h40a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H28l-10 8v-8h-8a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6z"
        fill={f('b')}
      />
      <circle cx="30" cy="25" r="8" fill={f('g')} />
      <rect x="26.5" y="31" width="7" height="6" rx="1.5" fill={f('m')} />
      <path
        d="M45 17l1.2 2.8L49 21l-2.8 1.2L45 25l-1.2-2.8L41 21l2.8-1.2zM16 29l.8 1.7 1.7.8-1.7.8-.8 1.7-.8-1.7-1.7-.8 1.7-.8z"
        fill={INK.white}
      />
      <circle cx="50" cy="47" r="9" fill={f('o')} stroke={INK.white} strokeWidth="2" />
      <path
        d="M46 47l2.8 2.8 5-5.3"
        fill="none"
        stroke={INK.white}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The drop is 34 wide, from x 15 to 49, hence the narrower shadow.
  oil: (f) => (
    <>
      {shadow(f, 16)}
      <path d="M32 6s17 17.5 17 30a17 17 0 0 1-34 0C15 23.5 32 6 32 6z" fill={f('o')} />
      <path
        d="M24 33c0-5 3.5-10.5 6.5-14.5-1 5-2 9.5-2 14.5 0 3 1 5.5 2.5 7.5-4-1-7-3.8-7-7.5z"
        fill={f('s')}
      />
    </>
  ),
  // The rim's stroke of 7 around radius 21 covers 17.5 to 24.5, so the tinted disc of radius 18
  // reaches just under it and leaves no gap. The spokes are drawn over the rim, and the hub over
  // the inner ends of the spokes.
  steering: (f) => (
    <>
      {shadow(f)}
      <circle cx="32" cy="30" r="18" fill={INK.deepBlue} opacity="0.22" />
      <circle cx="32" cy="30" r="21" fill="none" stroke={f('b')} strokeWidth="7" />
      <path
        d="M12.5 27.5L26 30M51.5 27.5L38 30M32 36v14"
        stroke={INK.white}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle cx="32" cy="31" r="7" fill={INK.white} />
      <circle cx="32" cy="31" r="3" fill={f('b')} />
    </>
  ),
  // Each bolt is drawn at (32, 23), 7 above the wheel's centre, and then turned about that centre.
  // Five steps of 72 degrees make the full circle; the second bolt lands near (38.7, 27.8).
  tire: (f) => (
    <>
      {shadow(f)}
      <circle cx="32" cy="30" r="24" fill={f('d')} />
      <circle
        cx="32"
        cy="30"
        r="19"
        fill="none"
        stroke={INK.graphite}
        strokeWidth="2"
        strokeDasharray="3 3"
      />
      <circle cx="32" cy="30" r="13" fill={f('m')} />
      {[0, 72, 144, 216, 288].map((angle) => (
        <circle key={angle} cx="32" cy="23" r="1.9" fill={INK.slate} transform={`rotate(${angle} 32 30)`} />
      ))}
      <circle cx="32" cy="30" r="3.2" fill={INK.steel} />
    </>
  ),
  // The trace leaves and returns to the same base line: from (24, 31) up to y 22, down to y 40 and
  // back to y 31 at x 39.
  pulse: (f) => (
    <>
      {shadow(f)}
      <rect x="9" y="7" width="46" height="46" rx="13" fill={f('p')} />
      <path
        d="M16 31h8l4-9 7 18 4-9h9"
        fill="none"
        stroke={INK.white}
        strokeWidth="3.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // The holes sit 15 from the centre (30, 31), between the hub of radius 8 and the disc's edge at
  // 22. The curved block at the upper right comes last so that it lies over the disc.
  brake: (f) => (
    <>
      {shadow(f)}
      <circle cx="30" cy="31" r="22" fill={f('m')} />
      <circle cx="30" cy="31" r="8" fill={INK.steel} />
      <circle cx="30" cy="31" r="4" fill={INK.silver} />
      {[45, 135, 225, 315].map((angle) => (
        <circle key={angle} cx="30" cy="16" r="2.2" fill={INK.steel} transform={`rotate(${angle} 30 31)`} />
      ))}
      <path d="M41 9.5a24 24 0 0 1 13 13.5l-7 3a16.5 16.5 0 0 0-9-9.5z" fill={f('r')} />
    </>
  ),
  // The arm runs through the centre (32, 30) and has a fork at both ends, so three turns of 60
  // degrees give six points. The lines take their stroke from the outer group.
  snow: (f) => (
    <>
      {shadow(f)}
      <circle cx="32" cy="30" r="24" fill={f('c')} />
      <g stroke={INK.white} strokeWidth="3" strokeLinecap="round" fill="none">
        {[0, 60, 120].map((angle) => (
          <g key={angle} transform={`rotate(${angle} 32 30)`}>
            <path d="M32 14v32" />
            <path d="M27.5 17.5L32 21l4.5-3.5M27.5 42.5L32 39l4.5 3.5" />
          </g>
        ))}
      </g>
    </>
  ),
  car: (f) => (
    <>
      {shadow(f, 26)}
      {car(f, 'o')}
    </>
  ),
  // Only the dark tiles of the chequered strip are drawn, and the body shows through as the light
  // ones. They run from x 12 to 52 and alternate between two rows: tile 0 is at (12, 34), tile 1
  // at (16, 36). The roof sign ends at y 18, just above the roof.
  taxi: (f) => (
    <>
      {shadow(f, 26)}
      <rect x="26" y="12" width="12" height="6" rx="2" fill={f('g')} stroke={INK.bronze} strokeWidth="1" />
      {car(f, 'g')}
      {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
        <rect key={i} x={12 + i * 4} y={i % 2 === 0 ? 34 : 36} width="4" height="2" fill={INK.night} />
      ))}
    </>
  ),
  // The boom ends at (46, 14), where the cable starts, so the two paths must be moved together.
  // The hook is three quarters of a circle, open at the upper left.
  tow: (f) => (
    <>
      {shadow(f, 27)}
      <rect x="26" y="32" width="32" height="8" rx="2" fill={f('m')} />
      <path d="M6 42V26c0-2.2 1.8-4 4-4h9c1.5 0 2.9.8 3.6 2.1L27 32v10z" fill={f('o')} />
      <path d="M10 25h8l3.5 6H10z" fill={f('gl')} />
      <path d="M30 32l16-18" stroke={f('d')} strokeWidth="3.5" strokeLinecap="round" />
      <path d="M46 14v10a3 3 0 1 1-3 3" fill="none" stroke={f('d')} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="16" cy="44" r="5.5" fill={f('d')} />
      <circle cx="16" cy="44" r="2.3" fill={f('m')} />
      <circle cx="48" cy="44" r="5.5" fill={f('d')} />
      <circle cx="48" cy="44" r="2.3" fill={f('m')} />
    </>
  ),
  // The camera keeps to y 2 to 17 and so clears the car's roof at y 18.5. The zigzag has to follow
  // the car to lie on its body.
  bodycam: (f) => (
    <>
      {shadow(f, 26)}
      {car(f, 'bl')}
      <path
        d="M30 31l3 3-2.5 2.5 3.5 3.5"
        fill="none"
        stroke={f('g')}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="42" y="4" width="18" height="13" rx="3.5" fill={f('d')} />
      <rect x="47" y="2" width="6" height="3" rx="1" fill={f('d')} />
      <circle cx="51" cy="10.5" r="4" fill={f('gl')} stroke={INK.white} strokeWidth="1.2" />
    </>
  ),
  // The shield narrows to a point at (32, 53.5), so its shadow is narrow too. The highlight
  // follows only the right half of the upper edge.
  shield: (f) => (
    <>
      {shadow(f, 18)}
      <path d="M32 5l20 7.5v14c0 13-8.5 22.5-20 27-11.5-4.5-20-14-20-27v-14z" fill={f('gr2')} />
      <path d="M32 8.5l16.5 6.2V26" fill="none" stroke={f('s')} strokeWidth="2" />
      <path
        d="M23 29.5l6 6 12-12.5"
        fill="none"
        stroke={INK.white}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  // Also the fallback for kinds that have no entry here, so this key must stay in the table.
  plus: (f) => (
    <>
      {shadow(f)}
      <circle cx="32" cy="30" r="24" fill={f('o2')} />
      <path d="M32 19v22M21 30h22" stroke={INK.white} strokeWidth="5" strokeLinecap="round" />
    </>
  ),
};
