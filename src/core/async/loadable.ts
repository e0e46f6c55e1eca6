import { errorText } from '@core/api/api_exception';

/**
 * The state of one request's value: still loading (with the value shown before, while the same request
 * runs again), failed with its error and the error's text, or loaded.
 */
export type Loadable<T> =
  | { readonly state: 'loading'; readonly previous?: T }
  | { readonly state: 'failed'; readonly error: unknown; readonly message: string }
  | { readonly state: 'loaded'; readonly value: T };

export function loading<T>(previous?: T): Loadable<T> {
  return previous === undefined ? { state: 'loading' } : { state: 'loading', previous };
}

export function failed<T>(error: unknown): Loadable<T> {
  return { state: 'failed', error, message: errorText(error) };
}

export function loaded<T>(value: T): Loadable<T> {
  return { state: 'loaded', value };
}

/** The value to show: the loaded one, or the one kept while it loads again; none otherwise. */
export function shownValue<T>(loadable: Loadable<T>): T | undefined {
  if (loadable.state === 'loaded') return loadable.value;
  return loadable.state === 'loading' ? loadable.previous : undefined;
}
