import { encodePicked } from './image_encoder';
import type {
  ImagePicker,
  ImagePickOptions,
  ImageSource,
  PhotoPickOptions,
  PickedImage,
  PickedPhoto,
} from './image_picker';

/**
 * Opens the browser's file chooser (the camera app on a phone for "camera", which gives one); resolves
 * with at most `limit` chosen files (0: any number), or none when it was cancelled.
 */
function chooseFiles(source: ImageSource, limit: number): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.multiple = limit !== 1;
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      const most = source === 'camera' ? 1 : limit;
      resolve(most > 0 ? files.slice(0, most) : files);
    };
    input.addEventListener('change', () => {
      finish([...(input.files ?? [])]);
    });
    input.addEventListener('cancel', () => {
      finish([]);
    });
    document.body.append(input);
    input.click();
  });
}

/** The web's pictures: a file input, then a canvas re-encode. */
export class WebImagePicker implements ImagePicker {
  async pick(options: ImagePickOptions): Promise<PickedImage[]> {
    const files = await chooseFiles(options.source, options.limit ?? 1);
    const picked: PickedImage[] = [];
    for (const file of files) picked.push(await encodePicked(file, file.name, options));
    return picked;
  }

  async pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    const [file] = await chooseFiles(options.source, 1);
    if (!file) return null;
    const size = { maxWidth: options.maxSize, maxHeight: options.maxSize, quality: options.quality };
    return {
      name: file.name,
      localUrl: URL.createObjectURL(file),
      read: async () => (await encodePicked(file, file.name, size)).bytes,
    };
  }
}
