import { parseServerTime, type ServerTime } from './server_time';

export type JsonMap = Readonly<Record<string, unknown>>;

/** A record could not be made from its JSON: the message names the record and the key. */
export class RecordParseError extends Error {
  constructor(record: string, key: string, rule: string) {
    super(`${record}: "${key}" ${rule}`);
    this.name = 'RecordParseError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the keys of one record, failing with an error that names the key. */
export class JsonReader {
  constructor(
    readonly record: string,
    readonly json: JsonMap,
  ) {}

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonMap(json)) throw new RecordParseError(record, '(root)', 'must be a JSON object');
    return new JsonReader(record, json);
  }

  fail(key: string, rule: string): never {
    throw new RecordParseError(this.record, key, rule);
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  reqText(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') this.fail(key, 'must be a text');
    return value;
  }

  optText(key: string): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') this.fail(key, 'must be a text or null');
    return value;
  }

  reqInt(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'must be an integer');
    return value;
  }

  optInt(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'must be an integer or null');
    return value;
  }

  reqNum(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'must be a number');
    return value;
  }

  optNum(key: string): number | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'must be a number or null');
    return value;
  }

  reqBool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== 'boolean') this.fail(key, 'must be true or false');
    return value;
  }

  /** Any value as text; absent or null gives "null". */
  textForm(key: string): string {
    return textForm(this.json[key]);
  }

  /** Any value as text; absent or null gives null. */
  textFormOrNull(key: string): string | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : textForm(value);
  }

  reqTime(key: string): ServerTime {
    const text = this.reqText(key);
    const parsed = parseServerTime(text);
    if (!parsed) this.fail(key, 'must be an ISO 8601 date-time');
    return parsed;
  }

  /** Absent or null passes; anything else must be a valid date-time text. */
  optTime(key: string): ServerTime | null {
    const text = this.optText(key);
    if (text === null) return null;
    const parsed = parseServerTime(text);
    if (!parsed) this.fail(key, 'must be an ISO 8601 date-time or null');
    return parsed;
  }

  /** The text form parsed as a date-time; null when absent or not one. */
  lenientTime(key: string): ServerTime | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    return parseServerTime(textForm(value));
  }

  optMap(key: string): JsonMap | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!isJsonMap(value)) this.fail(key, 'must be a JSON object or null');
    return value;
  }

  optList(key: string): readonly unknown[] {
    const value = this.json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) this.fail(key, 'must be a list or null');
    return value;
  }
}

/** The text of any JSON value: a text unchanged, a number as its digits, null as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A whole number from a number (truncated) or from a text that spells one; null otherwise. */
export function lenientInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** A whole number only from an integer or from a text that spells one; null otherwise. */
export function intOrSpelled(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}
