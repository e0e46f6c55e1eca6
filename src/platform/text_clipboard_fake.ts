import type { TextClipboard } from './text_clipboard';

/** Keeps what was written; fails with the error a test gives. */
export class FakeTextClipboard implements TextClipboard {
  readonly texts: string[] = [];
  failure: Error | null = null;

  writeText(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.texts.push(text);
    return Promise.resolve();
  }
}
