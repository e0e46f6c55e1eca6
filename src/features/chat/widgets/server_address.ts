import { openExternally, type LinkOpener } from '@platform/external_links';

/** An address a server sent, when it may leave the app: http or https only. */
export function openableAddress(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Hands a server's address to the application that opens it. Anything but http and https does nothing
 * (a javascript: address would run inside the app's web view); `onFailure` hears when nothing took it.
 */
export async function openServerAddress(
  links: LinkOpener,
  text: string | null | undefined,
  onFailure: () => void,
): Promise<void> {
  const address = openableAddress(text);
  if (address === null) return;
  if (!(await openExternally(links, address))) onFailure();
}
