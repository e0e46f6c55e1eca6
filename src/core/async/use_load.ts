import { useEffect, useMemo, useRef, useState } from 'react';
import { failed, loaded, loading, shownValue, type Loadable } from './loadable';
import { useShown } from './use_shown';

export type Request<T> = () => Promise<T>;

export interface LoadControls<T> {
  /**
   * Starts `request`, which replaces any request still running: only the newest request's outcome lands.
   * The promise settles with the request and never rejects; its failure lands in the state.
   */
  run(request: Request<T>): Promise<void>;
  /** Runs the last request again, keeping the value shown so far while it runs; nothing before a first run. */
  reload(): Promise<void>;
}

/** A request's promise, also when it throws before giving one. */
function started<T>(request: Request<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    resolve(request());
  });
}

/**
 * One value loaded by a request: `initial` runs once when the component mounts (without it the state
 * stays loading until the first `run`). A newer request replaces an older one, and no outcome lands
 * after the component has gone.
 */
export function useLoad<T>(initial?: Request<T> | null): [Loadable<T>, LoadControls<T>] {
  const [loadable, setLoadable] = useState<Loadable<T>>(() => loading());
  const [first] = useState(() => initial ?? null);
  const shown = useShown();
  const newest = useRef(0);
  const last = useRef<Request<T> | null>(null);

  const controls = useMemo<LoadControls<T>>(() => {
    const start = (request: Request<T>, keepValue: boolean) => {
      const mine = ++newest.current;
      last.current = request;
      setLoadable((current) => loading(keepValue ? shownValue(current) : undefined));
      const land = (next: Loadable<T>) => {
        if (shown() && mine === newest.current) setLoadable(next);
      };
      return started(request).then(
        (value) => {
          land(loaded(value));
        },
        (error: unknown) => {
          land(failed(error));
        },
      );
    };
    return {
      run: (request) => start(request, false),
      reload: () => (last.current === null ? Promise.resolve() : start(last.current, true)),
    };
  }, [shown]);

  useEffect(() => {
    if (first !== null) void controls.run(first);
  }, [first, controls]);

  return [loadable, controls];
}
