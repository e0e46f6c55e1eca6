import { Capacitor } from '@capacitor/core';
import { NativeLinkOpener } from './external_links_native';
import { WebLinkOpener } from './external_links_web';

/** Opening links in other applications. */
export interface LinkOpener {
  /** Hands the link to the application that owns it; false when none took it. */
  openInApp(url: string): Promise<boolean>;
  /** Opens the link the platform's default way (the browser); false when that failed. */
  openDefault(url: string): Promise<boolean>;
}

export function chooseLinkOpener(): LinkOpener {
  return Capacitor.isNativePlatform() ? new NativeLinkOpener() : new WebLinkOpener();
}

/** Opens a link in the application that owns it, else the default way; false when neither worked. */
export async function openExternally(opener: LinkOpener, url: string): Promise<boolean> {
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
