/** The largest photo the server takes: 5 MiB. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

const TYPES: readonly (readonly [string, string])[] = [
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
];

/** The photo as the server takes it, or why it cannot be sent; the size is checked before the type. */
export type AvatarImage =
  | { readonly ok: true; readonly dataUri: string }
  | { readonly ok: false; readonly reason: 'too-large' | 'wrong-type' };

/** Standard Base64 with its padding and no line breaks. */
function base64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let text = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(text);
}

/** The MIME type named by the end of the file name, in any case; null for any other name. */
export function avatarType(fileName: string): string | null {
  const lower = fileName.toLowerCase();
  return TYPES.find(([ending]) => lower.endsWith(ending))?.[1] ?? null;
}

/** Checks the picked photo and builds its data URI. */
export function avatarImage(fileName: string, bytes: Uint8Array): AvatarImage {
  if (bytes.length > AVATAR_MAX_BYTES) return { ok: false, reason: 'too-large' };
  const type = avatarType(fileName);
  if (type === null) return { ok: false, reason: 'wrong-type' };
  return { ok: true, dataUri: `data:${type};base64,${base64(bytes)}` };
}
