import type { ReactNode } from 'react';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { HistoryPort } from './history_port';
import type { OverlayClose, OverlayHost, SheetOptions } from './overlay_host';
import { resolveLocation, splitLocation, type RouteMatch } from './route_matcher';
import { isShellRoute, type PageRoute, type RouteTable, type ShellRoute } from './route_types';

/** One page on a stack: its route, its location and the extra it was given, kept in memory. */
export interface PageEntry {
  readonly key: number;
  readonly match: RouteMatch;
  readonly query: URLSearchParams;
  readonly extra: unknown;
  readonly inShell: boolean;
}

export type RootEntry =
  | { readonly kind: 'page'; readonly key: number; readonly page: PageEntry }
  | { readonly kind: 'shell'; readonly key: number; readonly pages: readonly PageEntry[] };

export interface OverlayEntry {
  readonly key: number;
  readonly open: boolean;
  readonly options: SheetOptions;
  readonly render: (close: OverlayClose<unknown>) => ReactNode;
}

export interface NavigatorState {
  readonly root: readonly RootEntry[];
  readonly overlays: readonly OverlayEntry[];
}

/** What a back gesture did; "kept" when a sheet that cannot be dismissed stayed open. */
export type BackOutcome = 'closed' | 'kept' | 'popped' | 'refused' | 'home' | 'exit';

/** A page that matches no route or could not be reached: the location and why. */
export type ErrorPageBuilder = (location: string, reason: 'not-found' | 'redirect-loop') => ReactNode;

export interface NavigatorOptions {
  readonly table: RouteTable;
  readonly errorPage: ErrorPageBuilder;
  /** The redirect run before every navigation: the location to go to instead, or null. */
  readonly redirect?: (location: string) => string | null;
  readonly history?: HistoryPort;
  /** What leaving the app means on this platform (after the exit listeners were told). */
  readonly exit?: () => void;
}

/** Redirects in a row before the navigation gives up and shows the error page. */
export const REDIRECT_LIMIT = 5;

type Settle = (result: unknown) => void;

/**
 * The app's page stack: the root stack (top-level pages cover the shell) and the shell's own stack,
 * with the browser history mirroring the top page and the back gesture popping.
 */
export class PageNavigator extends ChangeNotifier implements OverlayHost {
  private snapshot: NavigatorState = { root: [], overlays: [] };
  private readonly settles = new Map<number, Settle>();
  private readonly guards = new Map<number, () => boolean>();
  private readonly exitListeners = new Set<() => void>();
  private readonly errorRoute: PageRoute;
  private nextKey = 1;
  private historyIndex = 1;
  private leaving = false;

  constructor(private readonly options: NavigatorOptions) {
    super();
    this.errorRoute = {
      path: '*',
      build: ({ extra }) => {
        const failure = extra as { location: string; reason: 'not-found' | 'redirect-loop' };
        return options.errorPage(failure.location, failure.reason);
      },
    };
  }

  /** The frame drawn around the shell's pages. */
  get shellFrame(): ShellRoute['frame'] | null {
    return this.options.table.find(isShellRoute)?.frame ?? null;
  }

  get state(): NavigatorState {
    return this.snapshot;
  }

  /** The location of the top page. */
  get location(): string {
    return this.topPage()?.match.location ?? '/';
  }

  /** Shows the address the platform started with and follows the browser's back and forward. */
  start(): () => void {
    const history = this.options.history;
    if (!history) {
      this.go('/');
      return () => undefined;
    }
    const { location, index } = history.current();
    if (index === null || index === 0) {
      history.replace(location, 0);
      history.push(location, 1);
      this.historyIndex = 1;
    } else {
      this.historyIndex = index;
    }
    this.go(location);
    return history.listen((reached) => {
      this.onHistoryPop(reached ?? 0);
    });
  }

  /** Replaces both stacks with the location's hierarchy. */
  go(location: string, extra?: unknown): void {
    const target = this.redirected(location);
    const pages = this.hierarchy(target, extra);
    const removed = this.allPages();
    const overlays = this.snapshot.overlays;
    const inShell = pages[0]?.inShell ?? false;
    // Going between shell pages keeps the shell itself (its key), so only its pages change.
    const shellKey = this.snapshot.root.find((entry) => entry.kind === 'shell')?.key;
    const root: RootEntry[] = inShell
      ? [{ kind: 'shell', key: shellKey ?? this.key(), pages }]
      : pages.map((page) => ({ kind: 'page', key: page.key, page }));
    this.update({ root, overlays: [] }, removed);
    for (const overlay of overlays) this.settle(overlay.key, undefined);
    this.syncUrl(false);
  }

  /** Stacks the location's page over the current one; completes with the result it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const target = this.redirected(location);
    const page = this.hierarchy(target, extra).at(-1) as PageEntry;
    const root = [...this.snapshot.root];
    const top = root.at(-1);
    if (page.inShell && top?.kind === 'shell') {
      root[root.length - 1] = { ...top, pages: [...top.pages, page] };
    } else if (page.inShell) {
      root.push({ kind: 'shell', key: this.key(), pages: [page] });
    } else {
      root.push({ kind: 'page', key: page.key, page });
    }
    const result = new Promise<T | undefined>((resolve) => {
      this.settles.set(page.key, resolve as Settle);
    });
    this.update({ ...this.snapshot, root }, []);
    this.syncUrl(true);
    return result;
  }

  /**
   * Stacks a page that has no route of its own on the root stack, above the shell; the address stays
   * the one of the page beneath. Completes with the result it is popped with.
   */
  pushPage<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    const location = this.location;
    const route: PageRoute = { path: location, build };
    const match: RouteMatch = { route, location, pathname: splitLocation(location).pathname, params: {} };
    const page = this.page(match, undefined, false);
    const result = new Promise<T | undefined>((resolve) => {
      this.settles.set(page.key, resolve as Settle);
    });
    this.update(
      { ...this.snapshot, root: [...this.snapshot.root, { kind: 'page', key: page.key, page }] },
      [],
    );
    this.syncUrl(true);
    return result;
  }

  /** Whether anything can be popped: an open sheet, a page stacked in the shell or on the root. */
  canPop(): boolean {
    const top = this.snapshot.root.at(-1);
    const shellDepth = top?.kind === 'shell' ? top.pages.length : 1;
    return this.openOverlays().length > 0 || shellDepth > 1 || this.snapshot.root.length > 1;
  }

  /** Pops the topmost sheet or page with its result; false when nothing was popped. */
  pop(result?: unknown): boolean {
    const overlay = this.openOverlays().at(-1);
    if (overlay) {
      if (overlay.options.locked === true) return false;
      this.closeOverlay(overlay.key, result);
      return true;
    }
    const top = this.topPage();
    if (!top || !this.canPop()) return false;
    const guard = this.guards.get(top.key);
    if (guard && !guard()) return false;
    this.removePage(top.key, result);
    return true;
  }

  /** Pops this very page with its result, even when a sheet is open above it; false when it is gone. */
  popPage(pageKey: number, result?: unknown): boolean {
    if (this.holderOf(pageKey) === null || !this.canPopIn(pageKey)) return false;
    this.removePage(pageKey, result);
    return true;
  }

  /** Whether the stack holding this page (the shell's or the root) has a page beneath it. */
  canPopIn(pageKey: number): boolean {
    const holder = this.holderOf(pageKey);
    if (holder === 'shell') {
      const shell = this.snapshot.root.find(
        (entry) => entry.kind === 'shell' && entry.pages.some((p) => p.key === pageKey),
      );
      return shell?.kind === 'shell' && shell.pages.length > 1;
    }
    return holder === 'root' && this.snapshot.root.length > 1;
  }

  /** Registers the page's pop guard: returning false refuses the pop. */
  setPopGuard(pageKey: number, guard: (() => boolean) | null): void {
    if (guard) this.guards.set(pageKey, guard);
    else this.guards.delete(pageKey);
  }

  /**
   * The system back gesture: closes a sheet, pops a page, goes to "/" from another shell page, and
   * at "/" (or a lone top-level page) leaves the app.
   */
  back(): BackOutcome {
    if (this.openOverlays().length > 0) return this.pop() ? 'closed' : 'kept';
    if (this.canPop()) return this.pop() ? 'popped' : 'refused';
    const top = this.topPage();
    if (top?.inShell && splitLocation(top.match.location).pathname !== '/') {
      this.go('/');
      return 'home';
    }
    for (const listener of [...this.exitListeners]) listener();
    if (this.options.exit) this.options.exit();
    else this.leaveHistory();
    return 'exit';
  }

  addExitListener(listener: () => void): () => void {
    this.exitListeners.add(listener);
    return () => {
      this.exitListeners.delete(listener);
    };
  }

  showSheet<T = void>(
    render: (close: OverlayClose<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const key = this.key();
    const result = new Promise<T | undefined>((resolve) => {
      this.settles.set(key, resolve as Settle);
    });
    const entry: OverlayEntry = {
      key,
      open: true,
      options,
      render: (close) => render(close),
    };
    this.update({ ...this.snapshot, overlays: [...this.snapshot.overlays, entry] }, []);
    this.syncUrl(true);
    return result;
  }

  /** Closes a sheet at once; it stays drawn until `removeOverlay` after its closing animation. */
  closeOverlay(key: number, result?: unknown): void {
    if (!this.snapshot.overlays.some((entry) => entry.key === key && entry.open)) return;
    const overlays = this.snapshot.overlays.map((entry) =>
      entry.key === key ? { ...entry, open: false } : entry,
    );
    this.update({ ...this.snapshot, overlays }, []);
    this.settle(key, result);
    this.syncUrl(false);
  }

  removeOverlay(key: number): void {
    const overlays = this.snapshot.overlays.filter((entry) => entry.key !== key);
    if (overlays.length === this.snapshot.overlays.length) return;
    this.settle(key, undefined);
    this.update({ ...this.snapshot, overlays }, []);
  }

  /** Runs the redirect again for the current location (the session changed). */
  recheck(): void {
    const current = this.location;
    if (this.snapshot.root.length === 0) return;
    const target = this.redirected(current);
    if (target !== current) this.go(current);
  }

  /** Goes back to the app's first history entry, then one step further, out of the app. */
  private leaveHistory(): void {
    const history = this.options.history;
    if (!history || this.leaving) return;
    if (this.historyIndex === 0) {
      history.leave(1);
      return;
    }
    this.leaving = true;
    history.leave(this.historyIndex);
  }

  private onHistoryPop(reached: number): void {
    const history = this.options.history;
    if (!history) return;
    if (this.leaving) {
      this.leaving = false;
      this.historyIndex = reached;
      history.leave(1);
      return;
    }
    if (reached >= this.historyIndex) {
      this.historyIndex = reached;
      this.syncUrl(false);
      return;
    }
    const steps = this.historyIndex - reached;
    this.historyIndex = reached;
    let kept = 0;
    for (let step = 0; step < steps; step++) {
      const outcome = this.back();
      if (outcome === 'exit') return;
      if (outcome === 'kept') kept++;
    }
    if (this.historyIndex === 0) this.syncUrl(true);
    else this.syncUrl(false);
    // a sheet that stayed keeps its history entry, so the next back reaches it again
    for (let step = 0; step < kept; step++) this.syncUrl(true);
  }

  private syncUrl(push: boolean): void {
    const history = this.options.history;
    if (!history) return;
    if (push) {
      this.historyIndex += 1;
      history.push(this.location, this.historyIndex);
    } else {
      history.replace(this.location, this.historyIndex);
    }
  }

  /** The location after the redirect, or the error marker when it redirects without end. */
  private redirected(location: string): string | { loop: string } {
    const redirect = this.options.redirect;
    let current = location;
    for (let count = 0; redirect; count++) {
      const next = redirect(current);
      if (next === null || next === current) return current;
      if (count >= REDIRECT_LIMIT) return { loop: location };
      current = next;
    }
    return current;
  }

  private hierarchy(target: string | { loop: string }, extra: unknown): PageEntry[] {
    const location = typeof target === 'string' ? target : target.loop;
    const resolved = typeof target === 'string' ? resolveLocation(this.options.table, target) : null;
    if (!resolved) {
      const reason = typeof target === 'string' ? 'not-found' : 'redirect-loop';
      const match: RouteMatch = { route: this.errorRoute, location, pathname: location, params: {} };
      return [this.page(match, { location, reason }, false)];
    }
    const last = resolved.hierarchy.length - 1;
    return resolved.hierarchy.map((match, index) =>
      this.page(match, index === last ? extra : undefined, resolved.inShell),
    );
  }

  private page(match: RouteMatch, extra: unknown, inShell: boolean): PageEntry {
    const query = new URLSearchParams(splitLocation(match.location).search);
    return { key: this.key(), match, query, extra, inShell };
  }

  private removePage(key: number, result: unknown): void {
    const root: RootEntry[] = [];
    for (const entry of this.snapshot.root) {
      if (entry.kind === 'page') {
        if (entry.page.key !== key) root.push(entry);
        continue;
      }
      const pages = entry.pages.filter((page) => page.key !== key);
      if (pages.length > 0) root.push(pages.length === entry.pages.length ? entry : { ...entry, pages });
    }
    this.snapshot = { ...this.snapshot, root };
    this.guards.delete(key);
    this.settle(key, result);
    this.notifyListeners();
    this.syncUrl(false);
  }

  private update(next: NavigatorState, removed: readonly PageEntry[]): void {
    this.snapshot = next;
    for (const page of removed) {
      this.guards.delete(page.key);
      this.settle(page.key, undefined);
    }
    this.notifyListeners();
  }

  private settle(key: number, result: unknown): void {
    const settle = this.settles.get(key);
    if (!settle) return;
    this.settles.delete(key);
    settle(result);
  }

  private openOverlays(): OverlayEntry[] {
    return this.snapshot.overlays.filter((entry) => entry.open);
  }

  private allPages(): PageEntry[] {
    return this.snapshot.root.flatMap((entry) => (entry.kind === 'page' ? [entry.page] : entry.pages));
  }

  private topPage(): PageEntry | undefined {
    const top = this.snapshot.root.at(-1);
    if (!top) return undefined;
    return top.kind === 'page' ? top.page : top.pages.at(-1);
  }

  private holderOf(pageKey: number): 'shell' | 'root' | null {
    for (const entry of this.snapshot.root) {
      if (entry.kind === 'page' && entry.page.key === pageKey) return 'root';
      if (entry.kind === 'shell' && entry.pages.some((page) => page.key === pageKey)) return 'shell';
    }
    return null;
  }

  private key(): number {
    return this.nextKey++;
  }
}
