import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import type { Loadable } from '@core/async/loadable';
import { ErrorView } from './error_view';
import { LoadingView } from './loading_view';

export interface LoadableViewProps<T> {
  readonly loadable: Loadable<T>;
  /** Draws the loaded value. */
  readonly children: (value: T) => ReactNode;
  /** Whether a value counts as empty; `empty` is then drawn instead of it. */
  readonly isEmpty?: (value: T) => boolean;
  readonly empty?: ReactNode;
  /** The loading look; a `LoadingView` named "Загрузка..." by default. */
  readonly loading?: ReactNode;
  /** The failure's look; an `ErrorView` with its text (and "Повторить" with `onRetry`) by default. */
  readonly failed?: (message: string, error: unknown) => ReactNode;
  readonly onRetry?: () => void;
  /** While the same request runs again, keeps drawing the value it gave before. */
  readonly keepPrevious?: boolean;
}

/** Draws one state of a `Loadable`: loading, failed, empty or its value. */
export function LoadableView<T>(props: LoadableViewProps<T>): ReactNode {
  const { loadable, children, isEmpty, empty, onRetry } = props;
  const value = (shown: T) => (empty !== undefined && isEmpty?.(shown) === true ? empty : children(shown));
  switch (loadable.state) {
    case 'loaded':
      return value(loadable.value);
    case 'failed':
      return props.failed ? (
        props.failed(loadable.message, loadable.error)
      ) : (
        <ErrorView message={loadable.message} onRetry={onRetry} />
      );
    case 'loading':
      if (props.keepPrevious === true && loadable.previous !== undefined) return value(loadable.previous);
      return props.loading ?? <LoadingView label={tr('Загрузка...')} />;
  }
}
