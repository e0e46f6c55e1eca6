import { matchPathPattern } from './path_pattern';
import { isShellRoute, type PageRoute, type RouteTable } from './route_types';

/** One matched page of a location's hierarchy. */
export interface RouteMatch {
  readonly route: PageRoute;
  /** The location this page shows (its own part of the path, with the query on the deepest page). */
  readonly location: string;
  readonly pathname: string;
  readonly params: Readonly<Record<string, string | undefined>>;
}

/** A location resolved against the table: the pages from the outermost parent to the target. */
export interface Resolved {
  readonly inShell: boolean;
  readonly hierarchy: readonly RouteMatch[];
}

function joinPath(parent: string, child: string): string {
  return `${parent.replace(/\/+$/, '')}/${child.replace(/^\/+/, '')}`;
}

function matchIn(
  routes: readonly PageRoute[],
  base: string | null,
  pathname: string,
  trail: readonly RouteMatch[],
): RouteMatch[] | null {
  for (const route of routes) {
    const full = base === null ? route.path : joinPath(base, route.path);
    const exact = matchPathPattern(full, pathname, true);
    if (exact) {
      return [...trail, { route, location: pathname, pathname: exact.pathnameBase, params: exact.params }];
    }
    const prefix = route.children ? matchPathPattern(full, pathname, false) : null;
    if (prefix && route.children) {
      const self: RouteMatch = {
        route,
        location: prefix.pathnameBase,
        pathname: prefix.pathnameBase,
        params: prefix.params,
      };
      const deeper = matchIn(route.children, full, pathname, [...trail, self]);
      if (deeper) return deeper;
    }
  }
  return null;
}

/** Splits a location into its path and query. */
export function splitLocation(location: string): { pathname: string; search: string } {
  const hash = location.indexOf('#');
  const withoutHash = hash >= 0 ? location.slice(0, hash) : location;
  const query = withoutHash.indexOf('?');
  const pathname = query >= 0 ? withoutHash.slice(0, query) : withoutHash;
  return { pathname: pathname || '/', search: query >= 0 ? withoutHash.slice(query) : '' };
}

/** The route hierarchy of a location, or null when no route matches. */
export function resolveLocation(table: RouteTable, location: string): Resolved | null {
  const { pathname, search } = splitLocation(location);
  for (const top of table) {
    const hierarchy = isShellRoute(top)
      ? matchIn(top.shell, null, pathname, [])
      : matchIn([top], null, pathname, []);
    if (!hierarchy) continue;
    const last = hierarchy.length - 1;
    return {
      inShell: isShellRoute(top),
      hierarchy: hierarchy.map((match, index) =>
        index === last ? { ...match, location: pathname + search } : match,
      ),
    };
  }
  return null;
}
