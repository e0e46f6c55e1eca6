import type { StatusBarAdapter } from './status_bar';

/** The web: the browser draws its own bar (the page's theme colour tints it). */
export class WebStatusBar implements StatusBarAdapter {
  follow(): Promise<void> {
    return Promise.resolve();
  }
}
