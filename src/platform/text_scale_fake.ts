import type { TextScaleSource } from './text_scale';

/** A device text scale given by a test. */
export class FakeTextScale implements TextScaleSource {
  reads = 0;

  constructor(readonly scale = 1) {}

  read(): Promise<number> {
    this.reads++;
    return Promise.resolve(this.scale);
  }
}
