// Draws the pictures of the sign-in frame: the workshop outside and inside (JPEG, with AVIF and WebP copies
// in the widths the frame shows) and the "TQ" logo (PNG, with small copies for its 40-pixel box).
// Run by hand after changing a drawing: node scripts/generate_auth_art.mjs
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { dirname, join } from 'node:path';
import { exteriorSvg } from './auth_art/exterior.mjs';
import { interiorSvg } from './auth_art/interior.mjs';
import { logoSvg } from './auth_art/logo.mjs';

const out = process.argv[2] ?? 'public';
const QUALITY = 80;

function render(svg) {
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render();
}

function write(path, bytes) {
  const target = join(out, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${(bytes.length / 1024).toFixed(0).padStart(5)} KB  ${target}`);
}

/** The widths of the photos' copies (the promo panel is at most 600 CSS pixels wide, at up to 3x). */
const PHOTO_WIDTHS = [480, 800, 1280];
/** The widths of the logo's copies (a 40-pixel box at 2x and 3x). */
const LOGO_WIDTHS = [80, 120];

/** Copies of the picture `image` as `<stem>-<width>.<format>` for each width and format. */
async function copies(stem, image, widths, formats) {
  const raw = { raw: { width: image.width, height: image.height, channels: 4 } };
  for (const width of widths) {
    for (const [format, options] of formats) {
      const bytes = await sharp(image.pixels, raw).resize({ width })[format](options).toBuffer();
      write(`${stem}-${width}.${format}`, bytes);
    }
  }
}

const PHOTO_FORMATS = [
  ['avif', { quality: 55, effort: 6 }],
  ['webp', { quality: 78 }],
];

async function photo(stem, svg) {
  const image = render(svg);
  const { data } = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, QUALITY);
  write(`${stem}.jpg`, data);
  await copies(stem, image, PHOTO_WIDTHS, PHOTO_FORMATS);
}

await photo('assets/images/auth/service_outside', exteriorSvg());
await photo('assets/images/auth/service_inside', interiorSvg());
const logo = render(logoSvg());
write('assets/logo.png', logo.asPng());
await copies('assets/logo', logo, LOGO_WIDTHS, [['webp', { quality: 90 }]]);
