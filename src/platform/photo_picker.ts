import { Capacitor } from '@capacitor/core';

/** Where a photo comes from: a new picture of the camera, or one already on the device. */
export type PhotoSource = 'camera' | 'gallery';

export interface PhotoPickOptions {
  readonly source: PhotoSource;
  /** The photo is scaled down (never up), proportions kept, to fit this many pixels each way. */
  readonly maxSize: number;
  /** The JPEG quality of the result, 0 to 100. */
  readonly quality: number;
}

/** One picked photo: shown at once from its local address, read (and encoded) only when it is sent. */
export interface PickedPhoto {
  /** The picked file's own name. */
  readonly name: string;
  /** A local address the page can draw the photo from. */
  readonly localUrl: string;
  /** The photo as JPEG bytes; fails when the file cannot be read as a picture. */
  read(): Promise<Uint8Array<ArrayBuffer>>;
}

/** Takes or chooses one photo. */
export interface PhotoPicker {
  /** The photo picked, or null when the user cancelled. */
  pick(options: PhotoPickOptions): Promise<PickedPhoto | null>;
}

/** A picker whose implementation loads on the first pick, so start-up carries none of it. */
class LazyPhotoPicker implements PhotoPicker {
  private loaded: Promise<PhotoPicker> | null = null;

  constructor(private readonly load: () => Promise<PhotoPicker>) {}

  async pick(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    this.loaded ??= this.load();
    return (await this.loaded).pick(options);
  }
}

/** The web: a file input and a canvas. Android: the camera plugin. */
export function choosePhotoPicker(): PhotoPicker {
  return Capacitor.isNativePlatform()
    ? new LazyPhotoPicker(() => import('./photo_picker_native').then((m) => new m.NativePhotoPicker()))
    : new LazyPhotoPicker(() => import('./photo_picker_web').then((m) => new m.WebPhotoPicker()));
}
