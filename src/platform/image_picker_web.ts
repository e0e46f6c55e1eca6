import { encodePicked } from './image_encoder';
import type { ImagePicker, ImagePickOptions, PickedImage } from './image_picker';

/** Opens the browser's file chooser; resolves with the chosen files, or none when it was cancelled. */
function chooseFiles(options: ImagePickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    else input.multiple = (options.limit ?? 1) !== 1;
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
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

/** The web's pictures: a file input (the camera app on a phone for "camera"), then a canvas re-encode. */
export class WebImagePicker implements ImagePicker {
  async pick(options: ImagePickOptions): Promise<PickedImage[]> {
    const files = await chooseFiles(options);
    const limit = options.source === 'camera' ? 1 : (options.limit ?? 1);
    const kept = limit > 0 ? files.slice(0, limit) : files;
    const picked: PickedImage[] = [];
    for (const file of kept) picked.push(await encodePicked(file, file.name, options));
    return picked;
  }
}
