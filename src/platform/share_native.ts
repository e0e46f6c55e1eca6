/*
 * Shares files by way of the cache directory, since the share plugin takes file URIs rather than
 * bytes. Files are written one after another, and a failed write rejects before the share sheet
 * opens.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from './share';

/**
 * Makes one character per byte, as btoa accepts only codes up to 255; bytes 1, 2, 3 give "AQID".
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Android: the files are written to the app's cache, then shared with the text by `@capacitor/share`. */
export class NativeShare implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const files: string[] = [];
    for (const file of request.files ?? []) {
      const written = await Filesystem.writeFile({
        path: `share/${file.name}`,
        data: base64(file.bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      files.push(written.uri);
    }
    await Share.share(files.length > 0 ? { text: request.text, files } : { text: request.text });
  }
}
