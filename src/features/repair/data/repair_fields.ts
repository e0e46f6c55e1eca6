import type { JsonReader } from '@models/json_fields';

/** A number key as a whole number, the fraction cut towards zero; absent or null gives null. */
export function wholeOrNull(r: JsonReader, key: string): number | null {
  const value = r.optNum(key);
  return value === null ? null : Math.trunc(value);
}

/** Any value as its text; absent or null gives the fallback. */
export function textOr(r: JsonReader, key: string, fallback: string): string {
  return r.textFormOrNull(key) ?? fallback;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The phone's clock in whole Unix seconds. */
export function phoneSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
