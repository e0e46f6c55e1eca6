import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { encodePicked } from './image_encoder';
import type {
  ImagePicker,
  ImagePickOptions,
  PhotoPickOptions,
  PickedImage,
  PickedPhoto,
} from './image_picker';

const CANCELLED = new Set<string>([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCELLED.has(code);
}

/** The plugin's results; none when the user cancelled. */
async function unlessCancelled(media: () => Promise<MediaResult[]>): Promise<MediaResult[]> {
  try {
    return await media();
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
}

/** The last segment of the file's address, without a query. */
function fileName(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(bare.slice(bare.lastIndexOf('/') + 1));
}

/**
 * Android: the camera plugin takes or chooses the pictures. The forms' pictures come at full quality
 * and the WebView scales and re-encodes them as the web does, so both targets give the same sizes and
 * no EXIF data; the chat's photo comes already scaled and encoded by the plugin.
 */
export class NativeImagePicker implements ImagePicker {
  async pick(options: ImagePickOptions): Promise<PickedImage[]> {
    const results = await unlessCancelled(() => this.media(options));
    const picked: PickedImage[] = [];
    for (const result of results) {
      if (!result.webPath) continue;
      const response = await fetch(result.webPath);
      const name = fileName(result.uri ?? result.webPath);
      picked.push(await encodePicked(await response.blob(), name, options));
    }
    return picked;
  }

  async pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    const size = { quality: options.quality, targetWidth: options.maxSize, targetHeight: options.maxSize };
    const [result] = await unlessCancelled(async () =>
      options.source === 'camera'
        ? [await Camera.takePhoto({ ...size, correctOrientation: true, saveToGallery: false })]
        : (await Camera.chooseFromGallery({ ...size, limit: 1 })).results,
    );
    const address = result?.webPath;
    if (!address) return null;
    return {
      name: fileName(result.uri ?? address),
      localUrl: address,
      read: async () => {
        const response = await fetch(address);
        if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
        return new Uint8Array(await response.arrayBuffer());
      },
    };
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
