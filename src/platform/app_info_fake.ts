import type { AppInfoAdapter, AppVersionInfo } from './app_info';

/** Version data given by a test, answered at once or when the test releases it. */
export class FakeAppInfo implements AppInfoAdapter {
  reads = 0;
  private pending: ((info: AppVersionInfo) => void)[] = [];

  constructor(private info: AppVersionInfo | null = { version: '1.0.0', build: '1', installer: null }) {}

  read(): Promise<AppVersionInfo> {
    this.reads++;
    const info = this.info;
    if (info) return Promise.resolve(info);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the waiting reads and every later one with this version. */
  release(info: AppVersionInfo): void {
    this.info = info;
    for (const resolve of this.pending.splice(0)) resolve(info);
  }
}
