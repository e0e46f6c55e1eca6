// Draws the pictures of the sign-in frame: the workshop outside and inside (JPEG) and the "TQ" logo (PNG).
// Run by hand after changing a drawing: node scripts/generate_auth_art.mjs
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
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

function photo(path, svg) {
  const image = render(svg);
  const { data } = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, QUALITY);
  write(path, data);
}

photo('assets/images/auth/service_outside.jpg', exteriorSvg());
photo('assets/images/auth/service_inside.jpg', interiorSvg());
write('assets/logo.png', render(logoSvg()).asPng());
