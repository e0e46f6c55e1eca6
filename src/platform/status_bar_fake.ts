import type { PageBrightness, StatusBarAdapter } from './status_bar';

/** Records the page brightness the status bar is told to follow. */
export class FakeStatusBar implements StatusBarAdapter {
  readonly calls: PageBrightness[] = [];

  follow(page: PageBrightness): Promise<void> {
    this.calls.push(page);
    return Promise.resolve();
  }
}
