// The sign-in frame's pictures and their AVIF and WebP copies.

export const PROMO_PHOTOS = [
  'assets/images/auth/service_outside.jpg',
  'assets/images/auth/service_inside.jpg',
] as const;
export const PROMO_LOGO = 'assets/logo.png';
/** The widths of the photos' AVIF and WebP copies (`<name>-<width>.<format>` beside each JPEG). */
export const PHOTO_WIDTHS = [480, 800, 1280] as const;
/** The panel's width on the screen: beside the card on wide screens, else the column's width. */
export const PHOTO_SIZES = '(min-width: 920px) 600px, min(calc(100vw - 32px), 480px)';
export const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The copies of a JPEG or PNG picture in `format`, as a srcset of the given widths. */
export function pictureSrcSet(path: string, format: 'avif' | 'webp', widths: readonly number[]): string {
  const stem = asset(path.replace(/\.(jpg|png)$/, ''));
  return widths.map((width) => `${stem}-${width}.${format} ${width}w`).join(', ');
}

/** Asks for the first photo at once, before the frame's code has loaded (a page of the frame opens). */
export function preloadFirstPhoto(): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.type = 'image/avif';
  link.setAttribute('imagesrcset', pictureSrcSet(PROMO_PHOTOS[0], 'avif', PHOTO_WIDTHS));
  link.setAttribute('imagesizes', PHOTO_SIZES);
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}
