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

/** Paints the whole background (discs, then the 1-pixel grid) in canvas units of w by h. */
export function paintBackground(
  context: CanvasRenderingContext2D,
  t: number,
  dark: boolean,
  w: number,
  h: number,
): void {
  context.clearRect(0, 0, w, h);
  for (const disc of backgroundDiscs(t, dark, w, h)) {
    const gradient = context.createRadialGradient(disc.x, disc.y, 0, disc.x, disc.y, disc.radius);
    gradient.addColorStop(0, `rgba(${disc.rgb}, ${disc.opacity})`);
    gradient.addColorStop(1, `rgba(${disc.rgb}, 0)`);
    context.fillStyle = gradient;
    context.beginPath();
    context.arc(disc.x, disc.y, disc.radius, 0, 2 * Math.PI);
    context.fill();
  }
  context.fillStyle = gridColor(dark);
  for (let x = 0; x < w; x += GRID_STEP) context.fillRect(x, 0, 1, h);
  for (let y = 0; y < h; y += GRID_STEP) context.fillRect(0, y, w, 1);
}
