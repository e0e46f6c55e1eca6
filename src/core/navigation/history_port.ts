/** The browser history as the navigator uses it: one numbered entry per page push. */
export interface HistoryPort {
  /** The address shown now and the number of its history entry (none for an entry not made by us). */
  current(): { location: string; index: number | null };
  push(location: string, index: number): void;
  replace(location: string, index: number): void;
  /** Goes back by `steps` entries, past the app's first one. */
  leave(steps: number): void;
  /** Calls `onPop` with the entry number reached by the browser's back or forward. */
  listen(onPop: (index: number | null) => void): () => void;
}

interface NavState {
  tqNav: number;
}

function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Partial<NavState>).tqNav;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The window's history; only entry numbers go into `history.state`, never the extras. */
export function browserHistory(win: Window = window): HistoryPort {
  const state = (index: number): NavState => ({ tqNav: index });
  return {
    current: () => ({
      location: win.location.pathname + win.location.search,
      index: entryIndex(win.history.state),
    }),
    push: (location, index) => {
      win.history.pushState(state(index), '', location);
    },
    replace: (location, index) => {
      win.history.replaceState(state(index), '', location);
    },
    leave: (steps) => {
      win.history.go(-steps);
    },
    listen: (onPop) => {
      const handler = (event: PopStateEvent) => {
        onPop(entryIndex(event.state));
      };
      win.addEventListener('popstate', handler);
      return () => {
        win.removeEventListener('popstate', handler);
      };
    },
  };
}
