/*
 * Checks the web location source against a hand-made navigator, so no real browser permission or
 * position is involved. Each test fixes the permission state and the reply to position requests,
 * then compares both the result and the exact options that reached the position API.
 */
import { describe, expect, it } from 'vitest';
import { WebGeolocation } from './geolocation_web';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number };

/** A browser whose position API answers each request from `answer` and records its options. */
function browser(state: PermissionState, answer: (options: PositionOptions) => Answer) {
  // Returned along with the source, so a test can see which requests were made, or that none was.
  const asked: PositionOptions[] = [];
  const nav = {
    permissions: { query: () => Promise.resolve({ state }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
        asked.push(options);
        const reply = answer(options);
        // A reply with coordinates goes to the success callback, a bare code to the error
        // callback, both before getCurrentPosition returns.
        if ('coords' in reply) ok(reply as GeolocationPosition);
        else fail({ code: reply.code, message: 'refused' } as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
  return { source: new WebGeolocation(nav), asked };
}

const FIX = { coords: { latitude: 61.0072, longitude: 45.5, accuracy: 12 } };

describe('web location', () => {
  it('checks the permission through the Permissions API alone', async () => {
    const { source, asked } = browser('prompt', () => FIX);
    expect(await source.checkPermission()).toBe('prompt');
    // An empty list proves that no position was requested, which is what could make a browser
    // prompt.
    expect(asked).toEqual([]);
  });

  it('answers the last known position from the cache only, and null when it has none', async () => {
    const cached = browser('granted', () => FIX);
    expect(await cached.source.lastKnownPosition()).toEqual({
      latitude: 61.0072,
      longitude: 45.5,
      accuracyM: 12,
    });
    expect(cached.asked).toEqual([{ maximumAge: Infinity, timeout: 0 }]);
    // Code 3 is the standard time-out error, which a request with a time-out of 0 gets when
    // nothing is cached.
    const empty = browser('granted', () => ({ code: 3 }));
    expect(await empty.source.lastKnownPosition()).toBeNull();
  });

  it('asks for a fresh fix with the accuracy and time limit given, and fails as the browser does', async () => {
    const { source, asked } = browser('granted', () => FIX);
    await source.currentPosition({ highAccuracy: true, timeoutMs: 20_000 });
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 }]);
    // Code 1 is the standard permission refusal; toThrow matches part of the message, so the text
    // after the code is not compared.
    const refused = browser('denied', () => ({ code: 1 }));
    await expect(refused.source.currentPosition({ highAccuracy: false, timeoutMs: 6_000 })).rejects.toThrow(
      'Geolocation failed (1)',
    );
  });
});
