import type { PhotoPicker, PhotoPickOptions, PickedPhoto } from './photo_picker';

/** A picked photo of the given name whose bytes are `bytes`, or whose read fails with `bytes`. */
export function fakePhoto(
  name: string,
  bytes: readonly number[] | Error = [0xff, 0xd8, 0xff, 0xd9],
): PickedPhoto {
  return {
    name,
    localUrl: `blob:fake/${name}`,
    read: () => (bytes instanceof Error ? Promise.reject(bytes) : Promise.resolve(new Uint8Array(bytes))),
  };
}

/** Records every pick it is asked for and answers from its queue; an empty queue answers a cancel. */
export class FakePhotoPicker implements PhotoPicker {
  readonly requests: PhotoPickOptions[] = [];
  private readonly answers: (PickedPhoto | null)[] = [];

  answer(...answers: (PickedPhoto | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  pick(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    this.requests.push(options);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
