/*
 * Drives TqNetworkImage through its phases by hand: a fake source holds each load until the test
 * settles it, and the image element's load and error events are fired directly. Object URLs are
 * stubbed with numbered ones, so a test can tell which URL was made and which was revoked.
 * Everything renders under StrictMode, so effects also run through an extra cleanup on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageLoad, ImageSource } from './image_cache';
import { ImageSourceProvider } from './image_cache_context';
import { TqNetworkImage, type TqNetworkImageProps } from './tq_network_image';

/** A picture source whose loads the test settles by hand. */
class FakeSource implements ImageSource {
  /**
   * StrictMode runs the loading effect twice on mount, so the second load replaces the first under
   * the same address. The kept resolver belongs to the live run; the first run is already inactive
   * and would ignore its result.
   */
  readonly loads = new Map<string, { resolve(load: ImageLoad): void; reject(error: Error): void }>();
  readonly forget = vi.fn(() => Promise.resolve());

  load(address: string): Promise<ImageLoad> {
    return new Promise((resolve, reject) => this.loads.set(address, { resolve, reject }));
  }

  /**
   * The extra awaited microtask inside act lets the component's then callback set its state before
   * the test goes on. An address that was not loaded is silently skipped.
   */
  async give(address: string, load: ImageLoad): Promise<void> {
    await act(async () => {
      this.loads.get(address)?.resolve(load);
      await Promise.resolve();
    });
  }

  async refuse(address: string): Promise<void> {
    await act(async () => {
      this.loads.get(address)?.reject(new Error('HTTP 500'));
      await Promise.resolve();
    });
  }
}

const PHOTO = 'https://img.example/oil.jpg';
const bytes: ImageLoad = { kind: 'bytes', blob: new Blob(['<svg/>'], { type: 'image/svg+xml' }) };

let source: FakeSource;
let created: string[];
const revoke = vi.fn();

beforeEach(() => {
  source = new FakeSource();
  created = [];
  revoke.mockClear();
  // jsdom has no object URLs
  vi.stubGlobal(
    'URL',
    class extends URL {
      static override createObjectURL = () => {
        // Numbered from the length before the push: the first URL is blob:test/1, the second
        // blob:test/2.
        const url = `blob:test/${created.length + 1}`;
        created.push(url);
        return url;
      };
      static override revokeObjectURL = revoke;
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function show(props: Partial<TqNetworkImageProps> = {}) {
  const element = (more: Partial<TqNetworkImageProps>) => (
    <StrictMode>
      <ImageSourceProvider source={source}>
        <TqNetworkImage src={PHOTO} alt="Замена масла" width={56} height={56} {...props} {...more} />
      </ImageSourceProvider>
    </StrictMode>
  );
  const view = render(element({}));
  // New props are laid over those first given, in the same tree, so the component is updated, not
  // mounted afresh by the test.
  return { ...view, rerenderWith: (more: Partial<TqNetworkImageProps>) => view.rerender(element(more)) };
}

const state = (container: HTMLElement) =>
  container.querySelector('[data-image-state]')?.getAttribute('data-image-state');

describe('TqNetworkImage', () => {
  it('shows the placeholder while loading, then the picture from its bytes', async () => {
    const { container } = show({ placeholder: <span>загрузка</span> });
    expect(screen.getByText('загрузка')).toBeInTheDocument();
    expect(state(container)).toBe('loading');

    await source.give(PHOTO, bytes);
    const image = screen.getByRole('img', { name: 'Замена масла' });
    expect(image).toHaveAttribute('src', 'blob:test/1');
    // Having the bytes is not enough: the decoding phase still reports "loading", and the
    // placeholder stays until the load event.
    expect(screen.getByText('загрузка')).toBeInTheDocument();

    fireEvent.load(image);
    expect(state(container)).toBe('ready');
    expect(screen.queryByText('загрузка')).not.toBeInTheDocument();
  });

  it('lets the browser load the address itself when nothing can be cached', async () => {
    show();
    await source.give(PHOTO, { kind: 'direct' });
    expect(screen.getByRole('img', { name: 'Замена масла' })).toHaveAttribute('src', PHOTO);
    expect(created).toEqual([]);
  });

  it.each([
    ['the default fallback', undefined, () => screen.getByRole('img', { name: 'Замена масла' })],
    ['the given fallback', <span key="f">нет фото</span>, () => screen.getByText('нет фото')],
  ])('shows %s when the picture cannot be had', async (_, fallback, find) => {
    const { container } = show({ fallback });
    await source.refuse(PHOTO);
    expect(state(container)).toBe('failed');
    expect(find()).toBeInTheDocument();
    // The default fallback also has the role "img" and the same name, so only a query by tag
    // proves that the picture element is gone.
    expect(container.querySelector('img')).toBeNull();
  });

  // A blank or null address renders the fallback frame without mounting the loading hook, hence no
  // load at all.
  it.each([[''], ['   '], [null]])('shows the fallback for the address %j without loading', (src) => {
    const { container } = show({ src });
    expect(state(container)).toBe('failed');
    expect(source.loads.size).toBe(0);
  });

  it('forgets stored bytes that do not decode and shows the fallback', async () => {
    const { container } = show();
    await source.give(PHOTO, bytes);
    // The URL came from stored bytes, so the error event also drops the entry; a direct address
    // would only show the fallback.
    fireEvent.error(screen.getByRole('img'));
    expect(source.forget).toHaveBeenCalledWith(PHOTO);
    expect(state(container)).toBe('failed');
  });

  it('reports when the picture is drawn and when the fallback is drawn instead', async () => {
    const onShown = vi.fn();
    const onFailed = vi.fn();
    show({ onShown, onFailed });
    await source.give(PHOTO, bytes);
    expect(onShown).not.toHaveBeenCalled();
    fireEvent.load(screen.getByRole('img'));
    expect(onShown).toHaveBeenCalled();
    // An error after the picture was shown still moves the phase to failed, so both callbacks run
    // in this test.
    fireEvent.error(screen.getByRole('img'));
    expect(onFailed).toHaveBeenCalled();
  });

  it('revokes the object URL when the address changes and when it goes', async () => {
    const { rerenderWith, unmount } = show();
    await source.give(PHOTO, bytes);

    const next = 'https://img.example/tires.jpg';
    rerenderWith({ src: next });
    // The address is the key of the inner component, so a new one unmounts the old instance, whose
    // cleanup revokes its URL, and the new instance starts again without a picture.
    expect(revoke).toHaveBeenCalledWith('blob:test/1');
    expect(screen.queryByRole('img')).toBeNull();

    await source.give(next, bytes);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:test/2');
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:test/2');
  });

  it('makes no object URL for a load that ends after it is gone', async () => {
    const { unmount } = show();
    unmount();
    await source.give(PHOTO, bytes);
    // Cleanup has already run by now, so a URL made here would have nobody left to revoke it.
    expect(created).toEqual([]);
  });
});
