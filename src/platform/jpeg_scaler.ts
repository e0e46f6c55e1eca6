export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size that fits within `max` each way, proportions kept, never larger than the picture. */
export function fittedSize(size: Size, max: number): Size {
  const scale = Math.min(1, max / size.width, max / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('The picture could not be encoded'));
      },
      'image/jpeg',
      quality,
    );
  });
}

/**
 * A picture file drawn on a canvas within `max` pixels each way and encoded as JPEG at `quality`
 * (0 to 100), so the bytes are JPEG whatever the file was. Fails when the file is not a picture.
 */
export async function scaledJpeg(file: Blob, max: number, quality: number): Promise<Uint8Array<ArrayBuffer>> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = fittedSize(bitmap, max);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // JPEG has no transparency: what was transparent turns white, not black
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await canvasJpeg(canvas, Math.min(100, Math.max(0, quality)) / 100);
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
