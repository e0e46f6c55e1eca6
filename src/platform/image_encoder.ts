import type { ImagePickOptions, PickedImage } from './image_picker';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size within the limits, proportions kept, never larger than the picture itself. */
export function scaledSize(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const limits = [1];
  if (maxWidth !== undefined && maxWidth > 0) limits.push(maxWidth / size.width);
  if (maxHeight !== undefined && maxHeight > 0) limits.push(maxHeight / size.height);
  const scale = Math.min(...limits);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

type Context = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** A canvas of the size, off screen where the browser has one, and how it encodes a JPEG. */
function canvasOf(size: Size): { context: Context | null; jpeg: (quality: number) => Promise<Blob> } {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    return {
      context: canvas.getContext('2d'),
      jpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  return {
    context: canvas.getContext('2d'),
    jpeg: (quality) =>
      new Promise((resolve, reject) => {
        canvas.toBlob(
          (blob) => {
            if (blob) resolve(blob);
            else reject(new Error('The picture could not be encoded'));
          },
          'image/jpeg',
          quality,
        );
      }),
  };
}

/**
 * Draws a picked file on a canvas at the allowed size and encodes it as JPEG at the given quality. The
 * picture is decoded turned as its EXIF orientation says; the new file carries none of the old metadata.
 */
export async function encodePicked(
  file: Blob,
  name: string,
  options: Pick<ImagePickOptions, 'maxWidth' | 'maxHeight' | 'quality'>,
): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = scaledSize(bitmap, options.maxWidth, options.maxHeight);
    const { context, jpeg: encode } = canvasOf(size);
    if (!context) throw new Error('No 2D canvas');
    // JPEG has no transparency: what was transparent turns white, not black
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await encode(Math.min(100, Math.max(0, options.quality)) / 100);
    return { name, bytes: new Uint8Array(await jpeg.arrayBuffer()), type: 'image/jpeg', ...size };
  } finally {
    bitmap.close();
  }
}
