/*
 * Passes text to the Capacitor clipboard plugin; a failed write rejects through to the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { TextClipboard } from './text_clipboard';

/** Android: `@capacitor/clipboard`. */
export class NativeTextClipboard implements TextClipboard {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
