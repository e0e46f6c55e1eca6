/** A route path matched against a location's path: "/services/:id" against "/services/42". */
export interface PathMatch {
  /** The part of the path the pattern matched (without a trailing slash). */
  readonly pathnameBase: string;
  readonly params: Readonly<Record<string, string>>;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Matches case-sensitively, segment by segment; ":name" takes one non-empty segment (decoded). With
 * `end` the whole path must match (a trailing slash is allowed); without it the pattern matches a prefix
 * that ends at a segment boundary.
 */
export function matchPathPattern(pattern: string, pathname: string, end: boolean): PathMatch | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(pathname);
  if (given.length < wanted.length || (end && given.length !== wanted.length)) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of wanted.entries()) {
    const actual = given[index] ?? '';
    if (part.startsWith(':')) params[part.slice(1)] = decode(actual);
    else if (part !== actual) return null;
  }
  return { pathnameBase: `/${given.slice(0, wanted.length).join('/')}`, params };
}
