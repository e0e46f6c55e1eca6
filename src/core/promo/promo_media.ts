import type { ImageLoad, ImageSource } from '@core/image_cache/image_cache';
import { PromoVideo, type PromoVideoPlayer } from './promo_video';

/** The promotion's media, loaded before its page is shown. */
export type PromoMedia =
  | { readonly kind: 'picture'; readonly url: string; readonly load: ImageLoad }
  | { readonly kind: 'video'; readonly player: PromoVideoPlayer };

/** How the splash loads its media (tests give fakes). */
export interface PromoMediaLoader {
  /** Decodes a loaded picture once; rejects when it is not a picture the browser can draw. */
  decodePicture(load: ImageLoad, url: string): Promise<void>;
  makeVideo(url: string): PromoVideoPlayer;
}

async function decodeInBrowser(load: ImageLoad, url: string): Promise<void> {
  const objectUrl = load.kind === 'bytes' ? URL.createObjectURL(load.blob) : null;
  const image = new Image();
  image.src = objectUrl ?? url;
  try {
    await image.decode();
  } finally {
    if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
  }
}

export const browserPromoMedia: PromoMediaLoader = {
  decodePicture: decodeInBrowser,
  makeVideo: (url) => new PromoVideo(url),
};

/** The picture source of the promo page: the preloaded picture at once, anything else from the cache. */
export function preloadedSource(images: ImageSource, url: string, load: ImageLoad): ImageSource {
  return {
    load: (address) => (address === url ? Promise.resolve(load) : images.load(address)),
    forget: (address) => images.forget(address),
  };
}
