import type { GeoPosition, LocationSource } from '@platform/geolocation';
import { isJsonMap } from '@models/json_fields';
import { roundHalfAwayFromZero, type WeatherReading } from './weather_reading';

const TIMEOUT_MS = 8_000;
const POSITION_TIMEOUT_MS = 6_000;

export interface WeatherPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A GET that answers with the body decoded as JSON, whatever the status; it fails on a time-out. */
export type JsonGet = (url: string, timeoutMs: number) => Promise<unknown>;

export interface WeatherSourceParts {
  readonly location: LocationSource;
  readonly get: JsonGet;
  /** The workshop's server, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** The public forecast service, without a trailing slash. */
  readonly forecastUrl: string;
  /** Where the weather is taken when the phone's own position cannot be used. */
  readonly defaultPoint: WeatherPoint;
}

/** Latitudes 41 to 82 and longitudes from 19 eastward round to −168: the region the workshop serves. */
export function inWeatherRegion({ latitude, longitude }: WeatherPoint): boolean {
  return latitude >= 41 && latitude <= 82 && (longitude >= 19 || longitude <= -168);
}

/** The phone's position when it may be read without asking and lies in the region, else the default point. */
export async function weatherPoint(location: LocationSource, fallback: WeatherPoint): Promise<WeatherPoint> {
  try {
    if ((await location.checkPermission()) !== 'granted') return fallback;
    const position: GeoPosition =
      (await location.lastKnownPosition()) ??
      (await location.currentPosition({ highAccuracy: false, timeoutMs: POSITION_TIMEOUT_MS }));
    return inWeatherRegion(position) ? position : fallback;
  } catch {
    return fallback;
  }
}

function numberAt(map: unknown, key: string): number {
  const value = isJsonMap(map) ? map[key] : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

function readingOf(map: unknown, temperatureKey: string, codeKey: string): WeatherReading {
  if (!isJsonMap(map)) throw new TypeError('The weather reply is not a JSON object');
  return {
    temperature: roundHalfAwayFromZero(numberAt(map, temperatureKey)),
    code: Math.trunc(numberAt(map, codeKey)),
  };
}

/**
 * The weather at the phone's position (or the default point): the workshop's server first, the public
 * forecast service second. Null when both fail; nothing is logged.
 */
export async function fetchWeather(parts: WeatherSourceParts): Promise<WeatherReading | null> {
  const point = await weatherPoint(parts.location, parts.defaultPoint);
  const lat = point.latitude.toFixed(2);
  const lon = point.longitude.toFixed(2);
  try {
    const body = await parts.get(`${parts.apiBaseUrl}/api/weather?lat=${lat}&lon=${lon}`, TIMEOUT_MS);
    return readingOf(body, 'temperature', 'code');
  } catch {
    // the second source
  }
  try {
    const query = `latitude=${lat}&longitude=${lon}&current=temperature_2m,weather_code&timezone=auto`;
    const body = await parts.get(`${parts.forecastUrl}/v1/forecast?${query}`, TIMEOUT_MS);
    return readingOf(isJsonMap(body) ? body.current : undefined, 'temperature_2m', 'weather_code');
  } catch {
    return null;
  }
}
