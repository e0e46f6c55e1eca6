import type { WeatherReading } from './weather_reading';

const REUSE_MS = 1_800_000;

/** The last reading and when it was fetched, kept for the whole run and replaced only by a success. */
export class WeatherCache {
  private last: { reading: WeatherReading; at: number } | null = null;

  get reading(): WeatherReading | null {
    return this.last?.reading ?? null;
  }

  /** A reading at most 30 minutes old is reused as it is. */
  isFresh(now: number): boolean {
    return this.last !== null && now - this.last.at <= REUSE_MS;
  }

  store(reading: WeatherReading, at: number): void {
    this.last = { reading, at };
  }
}

/** The run's one cache, shared by every weather chip. */
export const weatherCache = new WeatherCache();
