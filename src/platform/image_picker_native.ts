import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { encodePicked } from './image_encoder';
import type { ImagePicker, ImagePickOptions, PickedImage } from './image_picker';

const CANCELLED = new Set<string>([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCELLED.has(code);
}

/** The last segment of the file's address, without a query. */
function fileName(result: MediaResult): string {
  const path = (result.uri ?? result.webPath ?? '').split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * Android: the camera plugin takes or chooses the pictures at full quality; the WebView then scales and
 * re-encodes them as the web does, so both targets give the same sizes and no EXIF data.
 */
export class NativeImagePicker implements ImagePicker {
  async pick(options: ImagePickOptions): Promise<PickedImage[]> {
    let results: MediaResult[];
    try {
      results = await this.media(options);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
    const picked: PickedImage[] = [];
    for (const result of results) {
      if (!result.webPath) continue;
      const response = await fetch(result.webPath);
      picked.push(await encodePicked(await response.blob(), fileName(result), options));
    }
    return picked;
  }

  private async media(options: ImagePickOptions): Promise<MediaResult[]> {
    if (options.source === 'camera') {
      return [await Camera.takePhoto({ quality: 100, correctOrientation: true, saveToGallery: false })];
    }
    const limit = options.limit ?? 1;
    const chosen = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: limit !== 1,
      limit: limit > 1 ? limit : 0,
      quality: 100,
    });
    return limit > 0 ? chosen.results.slice(0, limit) : chosen.results;
  }
}
