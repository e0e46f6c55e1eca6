/** A link: "http://" or "https://" up to white space, "<", ">", "(" or ")"; letter case ignored. */
const URL_PATTERN = /https?:\/\/[^\s<>()]+/i;
const TRAILING = /[.,;:!?]+$/;

/** The first link of a text with its trailing punctuation dropped; null when there is none. */
export function firstLink(text: string): string | null {
  const match = URL_PATTERN.exec(text.trim());
  if (!match) return null;
  const link = match[0].replace(TRAILING, '');
  return link === '' ? null : link;
}

/** The text around the first occurrence of its link; null when the link does not occur in it. */
export function splitAtLink(text: string, link: string): { before: string; after: string } | null {
  const at = text.indexOf(link);
  if (at < 0) return null;
  return { before: text.slice(0, at), after: text.slice(at + link.length) };
}
