/** One snack bar: its text and how long it stays. */
export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
}

/** The mounted snack-bar host: shows snack bars one after another above every page. */
export interface SnackBarHost {
  showSnackBar(request: SnackBarRequest): void;
  /** Closes the snack bar shown now; the next one waiting follows. */
  hideCurrentSnackBar?(): void;
}

/**
 * The app's snack bars, found in the registry by this type: any part shows one through it, also code
 * outside any page. Until the host is mounted, and after it goes, a snack bar is dropped.
 */
export class TqMessenger {
  private host: SnackBarHost | null = null;

  get hasHost(): boolean {
    return this.host !== null;
  }

  showSnackBar(request: SnackBarRequest): void {
    this.host?.showSnackBar(request);
  }

  hideCurrentSnackBar(): void {
    this.host?.hideCurrentSnackBar?.();
  }

  /** Called by the mounted host. */
  attach(host: SnackBarHost): void {
    this.host = host;
  }

  /** Called when that host unmounts; a newer host stays. */
  detach(host: SnackBarHost): void {
    if (this.host === host) this.host = null;
  }
}
