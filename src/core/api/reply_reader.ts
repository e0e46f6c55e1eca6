import { isJsonMap, RecordParseError, type JsonMap } from '@models/json_fields';

/**
 * The one reader of replies: every repository takes a reading call's decoded reply apart with these, the
 * records' own keys with `JsonReader`.
 */

/** The decoded reply of a reading call, which must be a JSON object (an empty body is not). */
export function replyObject(what: string, reply: unknown): JsonMap {
  if (!isJsonMap(reply)) throw new RecordParseError(what, '(reply)', 'must be a JSON object');
  return reply;
}

/** The required object under `key`. */
export function replyMap(what: string, reply: JsonMap, key: string): JsonMap {
  const value = reply[key];
  if (!isJsonMap(value)) throw new RecordParseError(what, key, 'must be a JSON object');
  return value;
}

/** The array under `key`, every element an object parsed in order; absent or null only where allowed. */
export function replyList<T>(
  what: string,
  reply: JsonMap,
  key: string,
  parse: (json: JsonMap) => T,
  { optional = false }: { optional?: boolean } = {},
): readonly T[] {
  const value = reply[key];
  if (optional && (value === undefined || value === null)) return Object.freeze([]);
  if (!Array.isArray(value)) throw new RecordParseError(what, key, 'must be a list');
  const items = value.map((element: unknown, index) => {
    if (!isJsonMap(element)) throw new RecordParseError(what, `${key}[${index}]`, 'must be a JSON object');
    return parse(element);
  });
  return Object.freeze(items);
}

/**
 * Where a reply of the wrong shape means "nothing" rather than a failure: the object under `key` when
 * the reply is an object and that value is one; null otherwise.
 */
export function lenientReplyMap(reply: unknown, key: string): JsonMap | null {
  const value = isJsonMap(reply) ? reply[key] : undefined;
  return isJsonMap(value) ? value : null;
}

/** The list under `key` when the reply is an object and that value is a list, its elements as sent; null otherwise. */
export function lenientReplyList(reply: unknown, key: string): readonly unknown[] | null {
  const value = isJsonMap(reply) ? reply[key] : undefined;
  return Array.isArray(value) ? (value as readonly unknown[]) : null;
}
