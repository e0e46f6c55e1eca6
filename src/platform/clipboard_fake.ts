import type { ClipboardWriter } from './clipboard';

/** Keeps what was written; fails with the error a test gives. */
export class FakeClipboard implements ClipboardWriter {
  readonly texts: string[] = [];
  failure: Error | null = null;

  writeText(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.texts.push(text);
    return Promise.resolve();
  }
}
