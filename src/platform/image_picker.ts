import { Capacitor } from '@capacitor/core';

/** Where a picture comes from: a new photo of the camera, or pictures already on the device. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  readonly source: ImageSource;
  /** The picture is scaled down (never up), keeping its proportions, to at most this width… */
  readonly maxWidth?: number;
  /** …and at most this height, in pixels. */
  readonly maxHeight?: number;
  /** The JPEG quality of the result, 0 to 100. */
  readonly quality: number;
  /**
   * How many pictures the gallery may give: 1 (the default) for one, a larger number for at most that
   * many, 0 for any number. The camera always takes one.
   */
  readonly limit?: number;
}

/** A picked picture, re-encoded as JPEG without its metadata (EXIF, location), held in memory only. */
export interface PickedImage {
  /** The picked file's own name (it may lack an extension). */
  readonly name: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: 'image/jpeg';
  readonly width: number;
  readonly height: number;
}

/** What the chat asks for one photo. */
export interface PhotoPickOptions {
  readonly source: ImageSource;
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

/** Takes or chooses pictures. */
export interface ImagePicker {
  /**
   * The pictures picked, in the order the picker gave them; empty when the user cancelled. Fails when
   * the camera or gallery cannot be opened or a picked file is not a picture.
   */
  pick(options: ImagePickOptions): Promise<PickedImage[]>;
  /** One photo, read only when asked; null when the user cancelled. */
  pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null>;
}

/** A picker whose implementation is loaded on the first pick, so start-up carries none of it. */
export class LazyImagePicker implements ImagePicker {
  private loaded: Promise<ImagePicker> | null = null;

  constructor(private readonly load: () => Promise<ImagePicker>) {}

  async pick(options: ImagePickOptions): Promise<PickedImage[]> {
    return (await this.picker()).pick(options);
  }

  async pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    return (await this.picker()).pickPhoto(options);
  }

  private picker(): Promise<ImagePicker> {
    this.loaded ??= this.load();
    return this.loaded;
  }
}

/** The web: a file input and a canvas. Android: the camera plugin (and the same canvas for `pick`). */
export function chooseImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform()
    ? new LazyImagePicker(() => import('./image_picker_native').then((m) => new m.NativeImagePicker()))
    : new LazyImagePicker(() => import('./image_picker_web').then((m) => new m.WebImagePicker()));
}
