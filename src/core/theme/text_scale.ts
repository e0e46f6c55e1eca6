const MIN_SCALE = 0.9;
const MAX_SCALE = 1.15;
const BASE_FONT_PX = 16;

/** The device's text size relative to the normal one, read from the platform's default font size. */
export function deviceTextScale(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  doc.body.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px / BASE_FONT_PX : 1;
}

/** The text scale the app draws at: the device's, kept between 90 % and 115 %. */
export function clampTextScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The root font size that draws every rem-sized text at the clamped scale. */
export function rootFontSize(deviceScale: number): string {
  return `${BASE_FONT_PX * clampTextScale(deviceScale)}px`;
}
