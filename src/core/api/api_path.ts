/**
 * Builds a request path whose dynamic parts are single path segments:
 * apiPath`/api/conversations/${id}/messages`. Each value is percent-encoded, so an id from an
 * address can never change which path is requested; an empty, "." or ".." value is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  let path = strings[0] ?? '';
  segments.forEach((segment, index) => {
    path += pathSegment(segment) + (strings[index + 1] ?? '');
  });
  return path;
}

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}
