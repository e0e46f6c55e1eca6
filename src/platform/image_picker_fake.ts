import type { ImagePicker, ImagePickOptions, PickedImage } from './image_picker';

/** One answer of the fake: pictures (none for a cancel), or a failure. */
export type FakePick = readonly PickedImage[] | Error;

/** A small picture of the given name: a few bytes that stand for a JPEG. */
export function fakePicked(name: string, bytes: readonly number[] = [0xff, 0xd8, 0xff, 0xd9]): PickedImage {
  return { name, bytes: new Uint8Array(bytes), type: 'image/jpeg', width: 4, height: 3 };
}

/** Records every pick it is asked for and answers from its queue; an empty queue answers a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickOptions[] = [];
  readonly answers: FakePick[] = [];

  /** Queues the answers of the next picks. */
  answer(...answers: FakePick[]): this {
    this.answers.push(...answers);
    return this;
  }

  pick(options: ImagePickOptions): Promise<PickedImage[]> {
    this.requests.push(options);
    const next = this.answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve([...next]);
  }
}
