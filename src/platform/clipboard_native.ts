/*
 * Puts text on the device's clipboard through the plugin; a failed write rejects to the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardWriter } from './clipboard';

/** Android: `@capacitor/clipboard`. */
export class NativeClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
