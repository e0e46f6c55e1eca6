import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '@core/api/api_exception';

export type RequestState<T> =
  | { readonly state: 'running' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'done'; readonly value: T };

/**
 * A request that a newer one replaces: only the newest request's outcome is shown, and none after the
 * page has gone, so a late reply for a day no longer chosen never lands on the page.
 */
export function useNewestRequest<T>(): [RequestState<T>, (request: () => Promise<T>) => void] {
  const [state, setState] = useState<RequestState<T>>({ state: 'running' });
  const newest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const start = useCallback((request: () => Promise<T>) => {
    const mine = ++newest.current;
    const settle = (next: RequestState<T>) => {
      if (shown.current && mine === newest.current) setState(next);
    };
    setState({ state: 'running' });
    request().then(
      (value) => {
        settle({ state: 'done', value });
      },
      (error: unknown) => {
        settle({ state: 'failed', message: errorText(error) });
      },
    );
  }, []);
  return [state, start];
}
