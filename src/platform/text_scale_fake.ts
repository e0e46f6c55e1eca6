import type { TextScaleSource } from './text_scale';

/** A device text scale given by a test, which the test may change while the app runs. */
export class FakeTextScale implements TextScaleSource {
  reads = 0;
  private readonly listeners = new Set<(scale: number) => void>();

  constructor(public scale = 1) {}

  read(): Promise<number> {
    this.reads++;
    return Promise.resolve(this.scale);
  }

  watch(listener: (scale: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user changes the device's text size. */
  change(scale: number): void {
    this.scale = scale;
    for (const listener of this.listeners) listener(scale);
  }
}
