/*
 * Checks the weather code from choosing the point to reusing a reading. The source tests run the
 * real fetchWeather and getJson against a mock server and a fake geolocation, so URLs, decoding
 * and the switch to the second source are exercised together. Rounding, pictures and the cache are
 * tested directly with plain values, mostly at the edges of their ranges.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '@core/api/plain_http';
import { FakeGeolocation } from '@platform/geolocation_fake';
import { installMockServer } from '../../../../mock/testing';
import { WeatherCache } from './weather_cache';
import { fetchWeather, inWeatherRegion, weatherPoint } from './weather_source';
import { roundHalfAwayFromZero, temperatureText, weatherPicture } from './weather_reading';

const API = 'http://stand-in.test';
const DEFAULT_POINT = { latitude: 55.7558, longitude: 37.6173 };

/**
 * Builds the arguments of fetchWeather. Both services live on the one mock host and are told apart
 * by path. An untouched fake location leads to the default point, which the forecast test below
 * relies on.
 */
function parts(location = new FakeGeolocation()) {
  return {
    location,
    get: (url: string, timeoutMs: number) => getJson(url, { timeoutMs }).then((reply) => reply.json()),
    apiBaseUrl: API,
    forecastUrl: `${API}/forecast`,
    defaultPoint: DEFAULT_POINT,
  };
}

// Globals stubbed through vi are put back after each test, so one test's replacements do not leak
// into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('weather point', () => {
  // The first two rows sit exactly on the limits, which are inclusive; the others miss a limit by
  // 0.01 or 0.99 at most. Longitudes 19 and −168 both pass because the region runs eastward across
  // the 180° meridian.
  it.each([
    [41, 19, true],
    [82, -168, true],
    [40.99, 37, false],
    [82.01, 37, false],
    [55, 18.99, false],
    [55, -167.99, false],
  ])('(%s, %s) lies in the region: %s', (latitude, longitude, inside) => {
    expect(inWeatherRegion({ latitude, longitude })).toBe(inside);
  });

  // The phone's point lies inside the region, so only the missing permission can explain the
  // default. The single recorded call shows that no position was requested.
  it('asks nothing and uses the default point unless the permission is already granted', async () => {
    const location = new FakeGeolocation();
    location.permission = 'prompt';
    location.current = { latitude: 61, longitude: 45, accuracyM: 10 };
    expect(await weatherPoint(location, DEFAULT_POINT)).toBe(DEFAULT_POINT);
    expect(location.calls).toEqual([{ kind: 'check' }]);
  });

  // toBe compares identity here: the position object itself is handed back, not a copy.
  it('takes the last known position, else a low-accuracy fix within 6 s, and falls back on any failure', async () => {
    const location = new FakeGeolocation();
    location.permission = 'granted';
    location.current = { latitude: 61.0072, longitude: 45.5, accuracyM: 30 };
    expect(await weatherPoint(location, DEFAULT_POINT)).toBe(location.current);
    expect(location.calls.at(-1)).toEqual({
      kind: 'current',
      request: { highAccuracy: false, timeoutMs: 6000 },
    });

    // The current position would still be inside the region, but a last known one takes
    // precedence. Being outside at latitude 30, it leads straight to the default point without a
    // second attempt.
    location.lastKnown = { latitude: 30, longitude: 45, accuracyM: 30 };
    expect(await weatherPoint(location, DEFAULT_POINT)).toBe(DEFAULT_POINT);
    location.lastKnown = null;
    location.current = null;
    expect(await weatherPoint(location, DEFAULT_POINT)).toBe(DEFAULT_POINT);
    location.failure = new Error('Location services are off');
    expect(await weatherPoint(location, DEFAULT_POINT)).toBe(DEFAULT_POINT);
  });
});

describe('weather sources', () => {
  it('asks the server at the point written with two decimals, without any app header', async () => {
    const server = installMockServer();
    const location = new FakeGeolocation();
    location.permission = 'granted';
    location.lastKnown = { latitude: 61.0072, longitude: 45.5, accuracyM: 30 };
    // Status 500 with a readable body still counts as an answer, because only the body decides.
    // The temperature 0.5 rounds to 1, while the code 2.9 is cut to 2, not rounded.
    server.control.script({ path: '/api/weather', status: 500, json: { temperature: 0.5, code: 2.9 } });
    expect(await fetchWeather(parts(location))).toEqual({ temperature: 1, code: 2 });
    const [request] = server.control.requestsTo('/api/weather');
    expect(request?.query).toEqual({ lat: '61.01', lon: '45.50' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(server.control.requestsTo('/forecast/v1/forecast')).toEqual([]);
  });

  // Each reply breaks at a different step: a missing field, a body that cannot be parsed, and a
  // code given as text, which is not converted to a number.
  it.each([
    ['a reply without "code"', { json: { temperature: 3 } }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['a code that is a text', { json: { temperature: 3, code: '2' } }],
  ])('after %s it asks the forecast service', async (_, reply) => {
    const server = installMockServer();
    server.control.script({ path: '/api/weather', ...reply });
    // Halves go away from zero, so −7.5 becomes −8, where a bare Math.round would give −7.
    server.state.forecast = { current: { temperature_2m: -7.5, weather_code: 96 } };
    expect(await fetchWeather(parts())).toEqual({ temperature: -8, code: 96 });
    const [request] = server.control.requestsTo('/forecast/v1/forecast');
    expect(request?.query).toEqual({
      latitude: '55.76',
      longitude: '37.62',
      current: 'temperature_2m,weather_code',
      timezone: 'auto',
    });
  });

  it('gives nothing when both sources fail', async () => {
    const server = installMockServer();
    server.control.script({ path: '/api/weather', status: 500, body: '' });
    // The second reply has a temperature but no weather code; half a reading is rejected as a
    // whole.
    server.control.script({ path: '/forecast/v1/forecast', json: { current: { temperature_2m: 1 } } });
    expect(await fetchWeather(parts())).toBeNull();
  });
});

describe('weather reading', () => {
  it.each([
    [0.5, 1, '+1°'],
    [-0.5, -1, '-1°'],
    [0.4, 0, '0°'],
    [-0.4, 0, '0°'],
    [12.2, 12, '+12°'],
    [-7.49, -7, '-7°'],
  ])('%s° rounds to %s and reads %s', (value, rounded, text) => {
    // toBe tells 0 from −0, so the −0.4 row also proves that no negative zero comes out.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
    expect(temperatureText(roundHalfAwayFromZero(value))).toBe(text);
  });

  // Pairs of rows straddle the borders: hours 17 and 18, hours 5 and 6, codes 48 and 49. Code −1
  // falls into the branch for codes up to 2, and 85 is snow although 80 is rain.
  it.each([
    [0, 17, 'sun'],
    [0, 18, 'moon'],
    [0, 5, 'moon'],
    [0, 6, 'sun'],
    [2, 12, 'sunCloud'],
    [-1, 12, 'sunCloud'],
    [1, 23, 'cloud'],
    [45, 12, 'cloud'],
    [48, 12, 'cloud'],
    [80, 12, 'rain'],
    [49, 12, 'rain'],
    [77, 12, 'snow'],
    [85, 2, 'snow'],
    [96, 12, 'storm'],
  ])('code %s at %s h shows %s', (code, hour, picture) => {
    expect(weatherPicture(code, hour)).toBe(picture);
  });
});

describe('weather cache', () => {
  it('reuses a reading for exactly 1800 s and never forgets it', () => {
    const cache = new WeatherCache();
    expect([cache.isFresh(0), cache.reading]).toEqual([false, null]);
    // Stored at 1,000 ms, the reading is 1,800,000 ms old at 1,801,000, which is the inclusive
    // limit, and one second too old at 1,802,000. Going stale does not remove it, as the last
    // check shows.
    cache.store({ temperature: 5, code: 0 }, 1_000);
    expect([cache.isFresh(1_801_000), cache.isFresh(1_802_000)]).toEqual([true, false]);
    expect(cache.reading).toEqual({ temperature: 5, code: 0 });
  });
});
