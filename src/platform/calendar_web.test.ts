/*
 * Checks how an event leaves the browser: through the share sheet, or as a download when sharing
 * is absent or fails. Clicks on links are intercepted and their file names collected in `clicks`,
 * while `shareSheet` installs a fake sheet and returns what it was given. Both records are
 * compared with the answer of `addEvent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventUid, icsFile, WebCalendar } from './calendar_web';

/**
 * Built from local parts (month 2 is March), so the file name reads 1000 in any time zone.
 */
const event = {
  title: 'Древанто — Плановое ТО',
  description: 'Запись в автосервис Древанто',
  start: new Date(2025, 2, 7, 10, 0),
  end: new Date(2025, 2, 7, 11, 30),
};

let clicks: string[];

beforeEach(() => {
  clicks = [];
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:ics', revokeObjectURL: () => undefined }),
  );
  // A `function`, not an arrow, because `this` must be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this.download);
  });
});

afterEach(() => {
  // The class tests `'share' in navigator`, so the property has to go entirely; setting it to
  // undefined would still count as present.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

function shareSheet(canShare: boolean, outcome: Error | null) {
  const shared: ShareData[] = [];
  Object.assign(navigator, {
    canShare: () => canShare,
    share: (data: ShareData) => {
      // Recorded before the outcome, so a rejected share is counted too.
      shared.push(data);
      return outcome ? Promise.reject(outcome) : Promise.resolve();
    },
  });
  return shared;
}

describe('WebCalendar', () => {
  it('names the file by the local start and types it as a calendar', () => {
    const file = icsFile(event);
    expect([file.name, file.type]).toEqual(['tq-service-20250307-1000.ics', 'text/calendar;charset=utf-8']);
  });

  // The columns after the name are `canShare` (null installs no sheet), the sheet's error, the
  // answer, the downloads and the shares. A failed sheet gives 1 and 1: it was tried, then the
  // download took over.
  it.each([
    ['no share sheet', null, null, true, 1, 0],
    ['a sheet that cannot share files', false, null, true, 1, 0],
    ['a shared file', true, null, true, 0, 1],
    ['a sheet the user closed', true, new DOMException('cancelled', 'AbortError'), false, 0, 1],
    ['a sheet that failed', true, new DOMException('refused', 'NotAllowedError'), true, 1, 1],
  ] as const)('%s', async (_name, canShare, outcome, answer, downloads, shares) => {
    const shared = canShare === null ? [] : shareSheet(canShare, outcome);
    expect(await new WebCalendar().addEvent(event)).toBe(answer);
    expect(clicks).toHaveLength(downloads);
    expect(shared).toHaveLength(shares);
    if (downloads > 0) expect(clicks[0]).toBe('tq-service-20250307-1000.ics');
  });

  it('makes its file on a plain-http address, where crypto has no randomUUID', async () => {
    // Taken before the stub replaces the global, since the stub passes its calls on to it.
    const real = crypto;
    vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => real.getRandomValues(bytes) });
    try {
      const text = await icsFile(event).text();
      // 16 random bytes give 32 hex digits; the line is 47 octets long, so folding cannot split
      // it.
      expect(text).toMatch(/\r\nUID:[0-9a-f]{32}@tq-service\r\n/);
      expect(await new WebCalendar().addEvent(event)).toBe(true);
      expect(clicks).toEqual(['tq-service-20250307-1000.ics']);
      expect(eventUid()).not.toBe(eventUid());
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
