import { StatusBar, Style } from '@capacitor/status-bar';
import type { PageBrightness, StatusBarAdapter } from './status_bar';

/** Android: `@capacitor/status-bar` ("Light" is its style of dark icons for a light page). */
export class NativeStatusBar implements StatusBarAdapter {
  async follow(page: PageBrightness): Promise<void> {
    try {
      await StatusBar.setStyle({ style: page === 'dark' ? Style.Dark : Style.Light });
    } catch {
      // no status bar to style here
    }
  }
}
