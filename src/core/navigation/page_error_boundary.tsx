import { Component, Fragment, type ReactNode } from 'react';
import type { StateAction } from '@core/ui/state_action_button';
import { PageLoadError } from './lazy_page';
import { PageFailureView } from './page_failure_view';

export interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** The way out of the failed page or sheet. */
  readonly wayBack: StateAction;
  /** Wraps the failure view: the page's frame, or a sheet's surface. */
  readonly frame: (failure: ReactNode) => ReactNode;
}

interface PageErrorBoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
  readonly attempt: number;
}

/** Keeps a page's or sheet's failure inside it: the rest of the app stays drawn and usable. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { error, failed: true };
  }

  private readonly retry = () => {
    if (this.state.error instanceof PageLoadError) this.state.error.retry();
    this.setState(({ attempt }) => ({ error: null, failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { children, wayBack, frame } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return frame(
      <PageFailureView
        loadFailed={this.state.error instanceof PageLoadError}
        onRetry={this.retry}
        wayBack={wayBack}
      />,
    );
  }
}
