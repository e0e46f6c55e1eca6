/*
 * Gets one photo from the camera plugin and turns its result into a name, an address to show and a
 * deferred `read`. Cancelling and a result without a web address both end as null; other plugin
 * errors reach the caller.
 */
import { Camera, CameraErrorCode, type MediaResult } from '@capacitor/camera';
import type { PhotoPicker, PhotoPickOptions, PickedPhoto } from './photo_picker';

const CANCELLED = new Set<string>([CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]);

function isCancel(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCELLED.has(code);
}

/** The last segment of the file's address, without a query. */
function fileName(path: string): string {
  // 'dir/My%20photo.jpg?x=1' gives 'My photo.jpg'. Decoding comes after the cut, so an escaped
  // slash stays part of the name.
  const bare = path.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(bare.slice(bare.lastIndexOf('/') + 1));
}

/** Android: the camera plugin takes or chooses the photo, already scaled and encoded as JPEG. */
export class NativePhotoPicker implements PhotoPicker {
  async pick(options: PhotoPickOptions): Promise<PickedPhoto | null> {
    let result: MediaResult | undefined;
    const size = { quality: options.quality, targetWidth: options.maxSize, targetHeight: options.maxSize };
    try {
      // An empty gallery result leaves this undefined, which the address check below turns into
      // null.
      result =
        options.source === 'camera'
          ? await Camera.takePhoto({ ...size, correctOrientation: true, saveToGallery: false })
          : (await Camera.chooseFromGallery({ ...size, limit: 1 })).results[0];
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const address = result?.webPath;
    if (!address) return null;
    return {
      name: fileName(result?.uri ?? address),
      localUrl: address,
      // The file is fetched anew on each call, so it must still be there when the photo is sent.
      read: async () => {
        const response = await fetch(address);
        // fetch resolves on an HTTP error status too; without this check the error's body would
        // pass for the photo.
        if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
        return new Uint8Array(await response.arrayBuffer());
      },
    };
  }
}
