import type { Page } from './fixtures';

type Target = ReturnType<Page['locator']>;
type Point = { x: number; y: number };

/** One finger pressed at the first point, moved through the others, and lifted at the last. */
async function drag(page: Page, points: readonly Point[]) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const [first, ...rest] = points;
  await touch('touchStart', first);
  for (const point of rest) await touch('touchMove', point);
  await touch('touchEnd');
  await cdp.detach();
}

async function boxOf(target: Target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  return box;
}

/** A touch drag of 260 px down from the element's top, as a finger pulls a list. */
export async function pullDown(page: Page, from: Target) {
  const box = await boxOf(from);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await drag(
    page,
    Array.from({ length: 14 }, (_, step) => ({ x, y: y + step * 20 })),
  );
}

/** A horizontal swipe across the element's middle: right to left for a positive `dx`. */
export async function swipe(page: Page, on: Target, dx: number) {
  const box = await boxOf(on);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 + dx / 2;
  await drag(
    page,
    Array.from({ length: 11 }, (_, step) => ({ x: from - (dx * step) / 10, y })),
  );
}
