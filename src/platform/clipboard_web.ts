import type { ClipboardWriter } from './clipboard';

/** The browser's asynchronous clipboard. */
export class WebClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<void> {
    // absent outside a secure context, whatever the types say
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (!clipboard) throw new Error('The clipboard is not available');
    await clipboard.writeText(text);
  }
}
