/*
 * Pins the discs' geometry and the keyframe paths sampled from it. The first group checks
 * `backgroundDiscs` against worked numbers and its behaviour where the loop wraps; the second
 * recomputes sampled points with the same function and compares them with `discPaths`. A change to
 * a formula therefore shows in the first group, and a change to the sampling or the percentages in
 * the second.
 */
import { describe, expect, it } from 'vitest';
import { backgroundDiscs, discPaths, MOTION_STOPS } from './auth_background_motion';

/**
 * Unequal sides expose swapped axes and a radius taken from the wrong side: disc 1 has 0.55 * 800
 * = 440, where the width would give 220.
 */
const W = 400;
const H = 800;

describe('backgroundDiscs', () => {
  it('places, sizes and tints the three discs as at the loop start', () => {
    // At t = 0 each sine is 0 and each cosine 1, so disc 1 has y = 800 * (0.12 + 0.05) = 136 and
    // disc 2 has x = 400 * (0.9 + 0.06) = 384.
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
    // Here the sine is 1 and the cosine 0, which gives x = 400 * 0.23 = 92 and y = 800 * 0.12 =
    // 96.
    const [first] = backgroundDiscs(0.25, true, W, H);
    expect(first?.x).toBeCloseTo(W * 0.23, 6);
    expect(first?.y).toBeCloseTo(H * 0.12, 6);
  });

  it('at the loop end disc 1 and disc 2 vertically run on smoothly; discs 2 and 3 jump back sideways', () => {
    // A value just short of 1 stands for the last moment before the wrap. Disc 2 turns sideways
    // 1.3 times per loop and disc 3 0.7 times, so they end mid-turn: disc 2 is near x = 353 and
    // restarts at 384.
    const end = backgroundDiscs(1 - 1e-9, true, W, H);
    const start = backgroundDiscs(0, true, W, H);
    expect(end[0]?.x).toBeCloseTo(start[0]?.x ?? NaN, 4);
    expect(end[0]?.y).toBeCloseTo(start[0]?.y ?? NaN, 4);
    expect(end[1]?.y).toBeCloseTo(start[1]?.y ?? NaN, 4);
    expect(Math.abs((end[1]?.x ?? 0) - (start[1]?.x ?? 0))).toBeGreaterThan(1);
    expect(Math.abs((end[2]?.x ?? 0) - (start[2]?.x ?? 0))).toBeGreaterThan(1);
  });
});

describe('discPaths', () => {
  it('runs each disc through the loop in even steps, in percent of the background', () => {
    const paths = discPaths();
    expect(paths).toHaveLength(3);
    for (const [disc, path] of paths.entries()) {
      // 24 steps need 25 points, because both 0% and 100% are included.
      expect(path).toHaveLength(MOTION_STOPS + 1);
      for (const [i, stop] of path.entries()) expect(stop.at).toBeCloseTo((i * 100) / MOTION_STOPS, 9);
      // The start, the quarter (index 6, at 25%) and the end.
      for (const stop of [path[0], path[MOTION_STOPS / 4], path.at(-1)]) {
        // Positions scale with the width and height separately, so percentages sampled on a square
        // canvas must also fit this 400 by 800 one.
        const { x, y } = backgroundDiscs((stop?.at ?? NaN) / 100, true, W, H)[disc] ?? { x: NaN, y: NaN };
        expect(stop?.x).toBeCloseTo((x / W) * 100, 6);
        expect(stop?.y).toBeCloseTo((y / H) * 100, 6);
      }
    }
  });
});
