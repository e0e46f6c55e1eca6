/** One soft disc of the background: a radial fade from its colour at the centre to nothing at its radius. */
export interface BackgroundDisc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** "r, g, b" of the colour. */
  readonly rgb: string;
  readonly opacity: number;
}

/** The loop's length: the discs go round once in this time and the loop starts again at 0. */
export const BACKGROUND_CYCLE_MS = 14_000;
export const GRID_STEP = 36;

/** The three discs for the loop value t (0 to 1) on a canvas of w by h. */
export function backgroundDiscs(t: number, dark: boolean, w: number, h: number): BackgroundDisc[] {
  const a = 2 * Math.PI * t;
  const m = Math.max(w, h);
  return [
    {
      x: w * (0.15 + 0.08 * Math.sin(a)),
      y: h * (0.12 + 0.05 * Math.cos(a)),
      radius: 0.55 * m,
      rgb: '255, 122, 26',
      opacity: dark ? 0.3 : 0.22,
    },
    {
      x: w * (0.9 + 0.06 * Math.cos(1.3 * a)),
      y: h * (0.85 + 0.05 * Math.sin(a)),
      radius: 0.5 * m,
      rgb: '255, 178, 92',
      opacity: dark ? 0.18 : 0.2,
    },
    {
      x: w * (0.85 + 0.05 * Math.sin(0.7 * a)),
      y: h * 0.1,
      radius: 0.3 * m,
      rgb: '242, 98, 0',
      opacity: dark ? 0.16 : 0.1,
    },
  ];
}

/** The grid lines' colour. */
export function gridColor(dark: boolean): string {
  return dark ? 'rgba(255, 255, 255, 0.035)' : 'rgba(138, 74, 26, 0.045)';
}

/** A point of a disc's path, in percent of the background's width and height. */
export interface DiscStop {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** Points per loop of each disc's path; the motion runs straight between them. */
export const MOTION_STOPS = 24;

/** The path of each of the three discs over one loop, from t = 0 to t = 1, for keyframes. */
export function discPaths(stops: number = MOTION_STOPS): DiscStop[][] {
  const frames = Array.from({ length: stops + 1 }, (_, i) => i / stops);
  return [0, 1, 2].map((disc) =>
    frames.map((t) => {
      const { x, y } = backgroundDiscs(t, false, 100, 100)[disc] ?? { x: 0, y: 0 };
      return { at: t * 100, x, y };
    }),
  );
}
