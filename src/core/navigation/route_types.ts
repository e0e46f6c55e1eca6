import type { ReactNode } from 'react';

/** What a page builder receives: the path parameters, the query and the navigation's extra. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

export type PageBuilder = (args: RouteArgs) => ReactNode;

export interface PageRoute {
  /** An absolute pattern at the top level or in the shell; relative to the parent for a child. */
  readonly path: string;
  readonly build: PageBuilder;
  /** Child routes stack their pages over this route's page. */
  readonly children?: readonly PageRoute[];
}

/** Pages drawn inside the shell frame, under its tab bar. */
export interface ShellRoute {
  readonly shell: readonly PageRoute[];
  /** Draws the shell around its stacked pages; `location` is the shell's top page. */
  readonly frame: (child: ReactNode, location: string) => ReactNode;
}

export type TopRoute = PageRoute | ShellRoute;

/** The route table: top-level routes in matching order, one of which may be the shell route. */
export type RouteTable = readonly TopRoute[];

export function isShellRoute(route: TopRoute): route is ShellRoute {
  return 'shell' in route;
}
