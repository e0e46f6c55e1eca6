/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface ImagePicker {
  /**
   * Resolves to a list even for one camera picture, so callers must handle an empty one.
   */
  pick(options: {
    readonly source: ImageSource;
    readonly maxWidth?: number;
    readonly quality: number;
    readonly limit?: number;
  }): Promise<PickedImage[]>;
}
