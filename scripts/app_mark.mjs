// The app's mark (a gear around "TQ" on the accent) and its PNG rendering, shared by the icon scripts.
import { Resvg } from '@resvg/resvg-js';

export const ACCENT = '#FF6A00';
const ACCENT_LIGHT = '#FF8A2B';

/** The white gear and letters, drawn in a 512 box. */
function glyph() {
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315]
    .map((angle) => `<line x1="256" y1="84" x2="256" y2="112" transform="rotate(${angle} 256 256)"/>`)
    .join('\n      ');
  return `<g fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="256" cy="256" r="138" stroke-width="34"/>
    <g stroke-width="40">
      ${teeth}
    </g>
    <text x="256" y="300" font-family="DejaVu Sans, Arial, sans-serif" font-size="128" font-weight="700"
      fill="#FFFFFF" stroke="none" text-anchor="middle">TQ</text>
  </g>`;
}

const gradient = `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${ACCENT_LIGHT}"/>
      <stop offset="1" stop-color="${ACCENT}"/>
    </linearGradient>
  </defs>`;

/**
 * The mark in a 512 box: `scale` of the box is the glyph, `corner` rounds the accent square,
 * `circle` draws a round tile, and `background: false` leaves only the glyph.
 */
export function mark({ padded = false, rounded = false, scale, circle = false, background = true }) {
  const size = scale ?? (padded ? 0.72 : 0.9);
  const offset = (512 - 512 * size) / 2;
  const corner = rounded ? 112 : 0;
  const tile = circle
    ? '<circle cx="256" cy="256" r="256" fill="url(#bg)"/>'
    : `<rect width="512" height="512" rx="${corner}" fill="url(#bg)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  ${background ? gradient : ''}
  ${background ? tile : ''}
  <g transform="translate(${offset} ${offset}) scale(${size})">
    ${glyph()}
  </g>
</svg>
`;
}

/** A splash of `width` × `height`: the accent with the mark in the middle, a quarter of the shorter side. */
export function splash(width, height) {
  const side = Math.round(Math.min(width, height) * 0.45);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${ACCENT}"/>
  <g transform="translate(${x} ${y}) scale(${side / 512})">
    ${glyph()}
  </g>
</svg>
`;
}

export function png(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: true } })
    .render()
    .asPng();
}
