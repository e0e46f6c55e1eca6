import type {
  ImagePicker,
  ImagePickOptions,
  PhotoPickOptions,
  PickedImage,
  PickedPhoto,
} from './image_picker';

/** One answer of the fake: pictures (none for a cancel), or a failure. */
export type FakePick = readonly PickedImage[] | Error;

/** A small picture of the given name: a few bytes that stand for a JPEG. */
export function fakePicked(name: string, bytes: readonly number[] = [0xff, 0xd8, 0xff, 0xd9]): PickedImage {
  return { name, bytes: new Uint8Array(bytes), type: 'image/jpeg', width: 4, height: 3 };
}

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

/** Records every pick it is asked for and answers from its queues; an empty queue answers a cancel. */
export class FakeImagePicker implements ImagePicker {
  /** The options of every pick and photo pick, in order. */
  readonly requests: (ImagePickOptions | PhotoPickOptions)[] = [];
  readonly answers: FakePick[] = [];
  private readonly photoAnswers: (PickedPhoto | null)[] = [];

  /** Queues the answers of the next picks. */
  answer(...answers: FakePick[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** Queues the answers of the next photo picks. */
  answerPhoto(...answers: (PickedPhoto | null)[]): this {
    this.photoAnswers.push(...answers);
    return this;
  }

  pick(options: ImagePickOptions): Promise<PickedImage[]> {
    this.requests.push(options);
    const next = this.answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve([...next]);
  }

  pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    this.requests.push(options);
    return Promise.resolve(this.photoAnswers.shift() ?? null);
  }
}
