/** One snack bar: its text and how long it stays. */
export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
}

/** The mounted snack-bar host: shows snack bars one after another above every page. */
export interface SnackBarHost {
  showSnackBar(request: SnackBarRequest): void;
}

/** The app-wide key of the snack-bar host; its `currentState` is empty until the host is mounted. */
export class MessengerKey {
  private host: SnackBarHost | null = null;

  get currentState(): SnackBarHost | null {
    return this.host;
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

/** Through this key code outside any page shows a snack bar. */
export const tqMessengerKey = new MessengerKey();
