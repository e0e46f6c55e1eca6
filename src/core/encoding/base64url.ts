const CHUNK = 0x8000;

/** Bytes as standard, padded base64 text (RFC 4648 §4). */
export function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  for (let start = 0; start < view.length; start += CHUNK) {
    text += String.fromCharCode(...view.subarray(start, start + CHUNK));
  }
  return btoa(text);
}

/** Bytes as unpadded base64url text (RFC 4648 §5). */
export function toBase64url(bytes: ArrayBuffer | Uint8Array): string {
  return toBase64(bytes).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** The bytes of base64url text, padded or not; fails on other characters. */
export function fromBase64url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(plain, (char) => char.charCodeAt(0));
}
