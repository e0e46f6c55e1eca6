import { chooseOneFile } from './file_input';
import { scaledJpeg } from './jpeg_scaler';
import type { PhotoPicker, PhotoPickOptions, PickedPhoto } from './photo_picker';

/** The web's photos: a file input (the camera app on a phone for "camera"), then a canvas re-encode. */
export class WebPhotoPicker implements PhotoPicker {
  async pick(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    const file = await chooseOneFile('image/*', options.source === 'camera' ? 'environment' : undefined);
    if (!file) return null;
    return {
      name: file.name,
      localUrl: URL.createObjectURL(file),
      read: () => scaledJpeg(file, options.maxSize, options.quality),
    };
  }
}
