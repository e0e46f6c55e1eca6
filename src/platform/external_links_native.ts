import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './external_links';
import { isAllowedLink, openWindow } from './link_rules';

/** Android: the application that owns the link, else the system browser. */
export class NativeLinkOpener implements LinkOpener {
  async openInApp(url: string): Promise<boolean> {
    if (!isAllowedLink(url)) return false;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }

  openDefault(url: string): Promise<boolean> {
    return Promise.resolve(isAllowedLink(url) && openWindow(url, '_system'));
  }
}
