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

/** Opens the link in a new browsing context cut from this page; false when the browser refused. */
export function openWindow(url: string, target: string): boolean {
  const opened = window.open(url, target);
  if (!opened) return false;
  opened.opener = null;
  return true;
}
