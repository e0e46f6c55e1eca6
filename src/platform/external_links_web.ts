import type { LinkOpener } from './external_links';
import { isAllowedLink, openWindow } from './link_rules';

/** The web has no applications to choose from: every link opens in a new browser tab. */
export class WebLinkOpener implements LinkOpener {
  openInApp(_url: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  openDefault(url: string): Promise<boolean> {
    return Promise.resolve(isAllowedLink(url) && openWindow(url, '_blank'));
  }
}
