import { afterEach, describe, expect, it, vi } from 'vitest';
import { scaledSize } from './image_encoder';
import type { ImagePickOptions } from './image_picker';
import { WebImagePicker } from './image_picker_web';

// jsdom draws no canvas: the re-encode only tells which file it was given
vi.mock('./image_encoder', async (original) => ({
  ...(await original<typeof import('./image_encoder')>()),
  encodePicked: (file: File, name: string) =>
    Promise.resolve({ name, bytes: new Uint8Array(file.size), type: 'image/jpeg', width: 1, height: 1 }),
}));

describe('scaledSize', () => {
  it.each([
    [
      'a wide photo to its width',
      { width: 4000, height: 3000 },
      2200,
      undefined,
      { width: 2200, height: 1650 },
    ],
    [
      'a tall photo to its width only',
      { width: 3000, height: 4000 },
      2200,
      undefined,
      { width: 2200, height: 2933 },
    ],
    ['into a square box', { width: 3000, height: 4000 }, 1024, 1024, { width: 768, height: 1024 }],
    ['never up', { width: 800, height: 600 }, 1600, 1600, { width: 800, height: 600 }],
    ['a sliver to at least a pixel', { width: 5000, height: 2 }, 1000, undefined, { width: 1000, height: 1 }],
  ])('scales %s', (_case, size, maxWidth, maxHeight, expected) => {
    expect(scaledSize(size, maxWidth, maxHeight)).toEqual(expected);
  });
});

/** Picks with the given options; `answer` plays the user at the file chooser the input opened. */
async function pickWith(options: ImagePickOptions, answer: (input: HTMLInputElement) => void) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    answer(this);
  });
  const picked = await new WebImagePicker().pick(options);
  return { picked, input: click.mock.contexts[0] as HTMLInputElement | undefined };
}

function choose(...names: string[]) {
  return (input: HTMLInputElement) => {
    const files = names.map((name) => new File([name], name, { type: 'image/png' }));
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
}

describe('WebImagePicker', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('asks the camera for one picture and keeps the file name', async () => {
    const { picked, input } = await pickWith({ source: 'camera', quality: 82 }, choose('IMG_0042'));
    expect(input?.getAttribute('capture')).toBe('environment');
    expect(input?.multiple).toBe(false);
    expect(input?.accept).toBe('image/*');
    expect(picked.map((image) => image.name)).toEqual(['IMG_0042']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    [1, false, ['a.png']],
    [3, true, ['a.png', 'b.png', 'c.png']],
    [0, true, ['a.png', 'b.png', 'c.png', 'd.png']],
  ])('lets the gallery give at most %i (multiple: %s)', async (limit, multiple, names) => {
    const { picked, input } = await pickWith(
      { source: 'gallery', quality: 80, limit },
      choose('a.png', 'b.png', 'c.png', 'd.png'),
    );
    expect(input?.multiple).toBe(multiple);
    expect(input?.hasAttribute('capture')).toBe(false);
    expect(picked.map((image) => image.name)).toEqual(names);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const { picked } = await pickWith({ source: 'gallery', quality: 80 }, (input) => {
      input.dispatchEvent(new Event('cancel'));
    });
    expect(picked).toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
