// Draws the app's logo "assets/logo.png": the gear mark beside "TQ SERVICE", on a transparent background.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const ACCENT = '#FF6A00';
const out = process.argv[2] ?? 'public/assets/logo.png';

/**
 * Repeats one short vertical stroke from the top of the gear, turned about the centre (76, 76). At
 * 90 degrees, for example, it runs from x 138 to x 126 on the right. Its round end reaches inward
 * past the ring's outer edge, so tooth and ring join.
 */
const teeth = [0, 45, 90, 135, 180, 225, 270, 315]
  .map((angle) => `<line x1="76" y1="14" x2="76" y2="26" transform="rotate(${angle} 76 76)"/>`)
  .join('');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="152" viewBox="0 0 600 152">
  <rect x="0" y="0" width="152" height="152" rx="34" fill="${ACCENT}"/>
  <g fill="none" stroke="#FFFFFF" stroke-linecap="round">
    <circle cx="76" cy="76" r="42" stroke-width="11"/>
    <g stroke-width="13">${teeth}</g>
  </g>
  <text x="76" y="92" font-family="DejaVu Sans, Arial, sans-serif" font-size="40" font-weight="700"
    fill="#FFFFFF" text-anchor="middle">TQ</text>
  <text x="180" y="104" font-family="DejaVu Sans, Arial, sans-serif" font-size="72" font-weight="700"
    fill="${ACCENT}">SERVICE</text>
</svg>`;

// Writing a file does not create its directory, so this comes first; an existing directory is no
// error.
mkdirSync(dirname(out), { recursive: true });
// The width equals the SVG's own 600, so nothing is rescaled.
writeFileSync(
  out,
  new Resvg(svg, { fitTo: { mode: 'width', value: 600 }, font: { loadSystemFonts: true } }).render().asPng(),
);
console.log(`Logo written to ${out}`);
