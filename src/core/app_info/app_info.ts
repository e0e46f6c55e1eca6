import type { AppInfoAdapter, AppVersionInfo } from '@platform/app_info';

/**
 * The app's version, build and installer, read once from the platform when made. `current` stays
 * null until the read answers, and for the whole run when it fails.
 */
export class AppInfo {
  private info: AppVersionInfo | null = null;
  private readonly reading: Promise<AppVersionInfo | null>;

  constructor(adapter: AppInfoAdapter) {
    this.reading = adapter.read().then(
      (info) => (this.info = info),
      () => null,
    );
  }

  get current(): AppVersionInfo | null {
    return this.info;
  }

  /** The read's answer once it is in; null when it failed. Never fails. */
  read(): Promise<AppVersionInfo | null> {
    return this.reading;
  }
}
