import { createElement, lazy, type ReactNode } from 'react';

/** A page's code that could not be fetched (offline, or a chunk replaced by a newer build). */
export class PageLoadError extends Error {
  /** `retry` makes the next draw of the page fetch its code anew. */
  constructor(
    readonly reason: unknown,
    readonly retry: () => void,
  ) {
    super('The page could not be loaded');
    this.name = 'PageLoadError';
  }
}

type PageComponent<P> = (props: P) => ReactNode;
type PropsOf<C> = C extends PageComponent<infer P> ? P : never;

/**
 * A lazily loaded page that can be tried again: a failed load throws a `PageLoadError` to the page's
 * boundary, whose new try fetches the code anew, where React's own `lazy` keeps the failure for good.
 */
export function lazyPage<M extends { default: PageComponent<never> }>(
  load: () => Promise<M>,
): PageComponent<PropsOf<M['default']> & object> {
  type Props = PropsOf<M['default']> & object;
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module.default as PageComponent<Props> }),
        (reason: unknown) => {
          throw new PageLoadError(reason, () => {
            current = fresh();
          });
        },
      ),
    );
  let current = fresh();
  return function LazyPage(props: Props) {
    return createElement(current, props);
  };
}
