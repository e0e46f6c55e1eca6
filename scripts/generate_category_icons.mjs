// Draws the catalogue's category pictures and its empty-state car from Material Design Icons
// (@mdi/svg, Apache 2.0), tinted in the accent: ten 192 × 192 PNGs and one SVG.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const ACCENT = '#FF6A00';
const SIZE = 192;
const out = process.argv[2] ?? 'public/assets/icons/services';
const icons = join(dirname(createRequire(import.meta.url).resolve('@mdi/svg/package.json')), 'svg');

/** Category picture file → the icon it is drawn from. */
const CATEGORIES = {
  all: 'view-grid',
  engine: 'engine',
  transmission: 'car-shift-pattern',
  brake: 'car-brake-abs',
  steering: 'steering',
  diagnostic: 'car-search',
  electric: 'car-battery',
  ac: 'air-conditioner',
  suspension: 'car-traction-control',
  maintenance: 'car-wrench',
};

/** The icon's path data; every icon of the set is one path in a 24 × 24 box. */
function pathOf(name) {
  const svg = readFileSync(join(icons, `${name}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`${name}: no path`);
  return d;
}

function tinted(name, size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><path fill="${ACCENT}" d="${pathOf(name)}"/></svg>\n`;
}

mkdirSync(join(out, 'categories'), { recursive: true });
for (const [file, icon] of Object.entries(CATEGORIES)) {
  const png = new Resvg(tinted(icon, SIZE), { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(join(out, 'categories', `${file}.png`), png);
}
writeFileSync(join(out, 'car.svg'), tinted('car-hatchback', 96));
console.log(`category pictures written to ${out}`);
