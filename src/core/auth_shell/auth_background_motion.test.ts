import { describe, expect, it } from 'vitest';
import { backgroundDiscs, gridColor, paintBackground } from './auth_background_paint';

const W = 400;
const H = 800;

describe('backgroundDiscs', () => {
  it('places, sizes and tints the three discs as at the loop start', () => {
    expect(backgroundDiscs(0, true, W, H)).toEqual([
      {
        x: 60,
        y: expect.closeTo(136, 6) as number,
        radius: expect.closeTo(440, 6) as number,
        rgb: '255, 122, 26',
        opacity: 0.3,
      },
      { x: expect.closeTo(384, 6) as number, y: 680, radius: 400, rgb: '255, 178, 92', opacity: 0.18 },
      { x: 340, y: 80, radius: 240, rgb: '242, 98, 0', opacity: 0.16 },
    ]);
    expect(backgroundDiscs(0, false, W, H).map((disc) => disc.opacity)).toEqual([0.22, 0.2, 0.1]);
  });

  it('a quarter of the loop moves disc 1 right by 0.08 w and up to its middle height', () => {
    const [first] = backgroundDiscs(0.25, true, W, H);
    expect(first?.x).toBeCloseTo(W * 0.23, 6);
    expect(first?.y).toBeCloseTo(H * 0.12, 6);
  });

  it('at the loop end disc 1 and disc 2 vertically run on smoothly; discs 2 and 3 jump back sideways', () => {
    const end = backgroundDiscs(1 - 1e-9, true, W, H);
    const start = backgroundDiscs(0, true, W, H);
    expect(end[0]?.x).toBeCloseTo(start[0]?.x ?? NaN, 4);
    expect(end[0]?.y).toBeCloseTo(start[0]?.y ?? NaN, 4);
    expect(end[1]?.y).toBeCloseTo(start[1]?.y ?? NaN, 4);
    expect(Math.abs((end[1]?.x ?? 0) - (start[1]?.x ?? 0))).toBeGreaterThan(1);
    expect(Math.abs((end[2]?.x ?? 0) - (start[2]?.x ?? 0))).toBeGreaterThan(1);
  });
});

describe('paintBackground', () => {
  it('paints the discs, then 1-pixel grid lines every 36 pixels inside the canvas', () => {
    const rects: [number, number, number, number][] = [];
    const fills: unknown[] = [];
    const context = {
      clearRect: () => undefined,
      createRadialGradient: () => ({ addColorStop: () => undefined }),
      beginPath: () => undefined,
      arc: () => undefined,
      fill: () => {
        fills.push(context.fillStyle);
      },
      fillRect: (x: number, y: number, w: number, h: number) => {
        rects.push([x, y, w, h]);
      },
      fillStyle: '' as unknown,
    };
    paintBackground(context as unknown as CanvasRenderingContext2D, 0, false, 100, 40);
    expect(fills).toHaveLength(3);
    expect(context.fillStyle).toBe(gridColor(false));
    expect(rects).toEqual([
      [0, 0, 1, 40],
      [36, 0, 1, 40],
      [72, 0, 1, 40],
      [0, 0, 100, 1],
      [0, 36, 100, 1],
    ]);
  });
});
