// Draws the app's icons: the SVG mark and its PNG renderings for the web manifest and home screens.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ACCENT = '#FF6A00';
const out = process.argv[2] ?? 'public/icons';

/** A wrench crossing a gear on the accent, inside the safe zone of a maskable icon when `padded`. */
function mark({ padded, rounded }) {
  const scale = padded ? 0.72 : 0.9;
  const offset = (512 - 512 * scale) / 2;
  const corner = rounded ? 112 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF8A2B"/>
      <stop offset="1" stop-color="${ACCENT}"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" rx="${corner}" fill="url(#bg)"/>
  <g transform="translate(${offset} ${offset}) scale(${scale})" fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="256" cy="256" r="138" stroke-width="34"/>
    <g stroke-width="40">
      ${[0, 45, 90, 135, 180, 225, 270, 315]
        .map((angle) => `<line x1="256" y1="84" x2="256" y2="112" transform="rotate(${angle} 256 256)"/>`)
        .join('\n      ')}
    </g>
    <text x="256" y="300" font-family="DejaVu Sans, Arial, sans-serif" font-size="128" font-weight="700"
      fill="#FFFFFF" stroke="none" text-anchor="middle">TQ</text>
  </g>
</svg>
`;
}

function png(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: true } })
    .render()
    .asPng();
}

mkdirSync(out, { recursive: true });
const icon = mark({ padded: false, rounded: true });
const maskable = mark({ padded: true, rounded: false });
writeFileSync(join(out, 'icon.svg'), icon);
writeFileSync(join(out, 'icon-192.png'), png(icon, 192));
writeFileSync(join(out, 'icon-512.png'), png(icon, 512));
writeFileSync(join(out, 'maskable-512.png'), png(maskable, 512));
writeFileSync(join(out, 'apple-touch-icon.png'), png(mark({ padded: false, rounded: false }), 180));
console.log(`Icons written to ${out}`);
