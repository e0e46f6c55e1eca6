import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The only schemes the app ever opens outside itself. */
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'tel:',
  'yandexmaps:',
  'yandexnavi:',
  'dgis:',
]);

export function isAllowedLink(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opening links in other applications. */
export interface LinkOpener {
  /** Hands the link to the application that owns it; false when none took it. */
  openInApp(url: string): Promise<boolean>;
  /** Opens the link the platform's default way (the browser); false when that failed. */
  openDefault(url: string): Promise<boolean>;
}

function openWindow(url: string, target: string): boolean {
  const opened = window.open(url, target);
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/** The web has no applications to choose from: every link opens in a new browser tab. */
export const webLinkOpener: LinkOpener = {
  openInApp: () => Promise.resolve(false),
  openDefault: (url) => Promise.resolve(isAllowedLink(url) && openWindow(url, '_blank')),
};

export const nativeLinkOpener: LinkOpener = {
  async openInApp(url) {
    if (!isAllowedLink(url)) return false;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
  openDefault: (url) => Promise.resolve(isAllowedLink(url) && openWindow(url, '_system')),
};

export function platformLinkOpener(): LinkOpener {
  return Capacitor.isNativePlatform() ? nativeLinkOpener : webLinkOpener;
}

/** Opens a link in the application that owns it, else the default way; false when neither worked. */
export async function openExternally(
  url: string,
  opener: LinkOpener = platformLinkOpener(),
): Promise<boolean> {
  try {
    if (await opener.openInApp(url)) return true;
  } catch {
    // fall back to the default handling
  }
  try {
    return await opener.openDefault(url);
  } catch {
    return false;
  }
}
