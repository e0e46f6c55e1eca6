/** Whether this context can hash addresses (WebCrypto's digest exists only in secure contexts). */
export function canHashAddresses(): boolean {
  const subtle = (globalThis.crypto as Partial<Crypto> | undefined)?.subtle;
  return subtle !== undefined;
}

/** The cache key of an address: the SHA-256 of its UTF-8 text, in lower-case hex. */
export async function imageKey(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
