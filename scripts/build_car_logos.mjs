// The brand logos "{slug}.png" beside the brand file. Each comes from the first source that has the
// brand: the colour emblem of the car-brand logo package (drawn to SVG by React), the brand-icon
// package's mark in the brand's colour (for popular brands the first lacks), or our own emblem
// (car_emblems.mjs). Each is cropped to a square around what it draws and rasterised. A brand no source
// has gets no file. Fast when the pictures are already there.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { EMBLEM_SLUGS, emblemSvg } from './car_emblems.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO_PACKAGE = '@cardog-icons/react';
const ICON_PACKAGE = 'simple-icons';
const EMBLEMS = 'emblem';
const EMBLEM_FILE = join(dirname(fileURLToPath(import.meta.url)), 'car_emblems.mjs');

export const LOGO_DIR = join(ROOT, 'public/assets/car_logos');
export const LOGO_SIZE = 256;
const MARGIN = 0.04;
/** The side of the box every source draws on, in its own units and in pixels, before the crop. */
const DRAWN = 512;
const DEFAULT_STAMP = join(ROOT, 'node_modules/.cache/car_logos/stamp.json');

// The logo package's brands whose component name does not spell the slug.
const SLUG_OF_COMPONENT = { MB: 'mercedes-benz', Landrover: 'land-rover' };

/** Popular brands the logo package lacks, by their export in the brand-icon package. */
const PACKAGE_ICONS = { lada: 'siLada', skoda: 'siSkoda', renault: 'siRenault' };

function slugOfComponent(base) {
  return SLUG_OF_COMPONENT[base] ?? base.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

function packageVersion(name) {
  const require = createRequire(import.meta.url);
  let dir = dirname(require.resolve(name));
  while (!existsSync(join(dir, 'package.json'))) dir = dirname(dir);
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}

/** What the pictures are made from: both packages' versions and our emblems' drawing. */
function sourceVersion() {
  const emblems = createHash('sha256').update(readFileSync(EMBLEM_FILE)).digest('hex').slice(0, 16);
  return `${LOGO_PACKAGE}@${packageVersion(LOGO_PACKAGE)} ${ICON_PACKAGE}@${packageVersion(ICON_PACKAGE)} ${EMBLEMS}:${emblems}`;
}

/**
 * Where each slug's picture comes from: the source's name ("emblem" for ours) and its SVG document, by
 * slug. The logo package wins over the icon package, which wins over our emblems.
 */
export async function logoSources() {
  const [icons, marks, { createElement }, { renderToStaticMarkup }] = await Promise.all([
    import(LOGO_PACKAGE),
    import(ICON_PACKAGE),
    import('react'),
    import('react-dom/server'),
  ]);
  const sources = new Map();
  for (const slug of EMBLEM_SLUGS) sources.set(slug, { source: EMBLEMS, svg: () => emblemSvg(slug, DRAWN) });
  for (const [slug, name] of Object.entries(PACKAGE_ICONS)) {
    const { hex, path } = marks[name];
    // The marks are drawn on a 24-unit box.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${DRAWN} ${DRAWN}" width="${DRAWN}" height="${DRAWN}">` +
      `<path transform="scale(${DRAWN / 24})" fill="#${hex}" d="${path}"/></svg>`;
    sources.set(slug, { source: ICON_PACKAGE, svg: () => svg });
  }
  for (const [name, component] of Object.entries(icons)) {
    const match = /^([A-Z]\w*)Icon$/.exec(name);
    if (!match) continue;
    const svg = () => renderToStaticMarkup(createElement(component, { width: DRAWN, height: DRAWN }));
    sources.set(slugOfComponent(match[1]), { source: LOGO_PACKAGE, svg });
  }
  return sources;
}

function brandFileSlugs(dataFile) {
  const brands = JSON.parse(readFileSync(dataFile, 'utf8'));
  return [...new Set(brands.map((brand) => String(brand.slug ?? '')).filter((slug) => slug !== ''))].sort();
}

function readStamp(stampFile) {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

/** A source's SVG cropped to a square around what it draws, as a PNG of the logo size. */
async function rasteriser() {
  const { Resvg } = await import('@resvg/resvg-js');
  return (svg, slug) => {
    const box = new Resvg(svg).getBBox();
    if (!box || box.width <= 0 || box.height <= 0) throw new Error(`The logo of ${slug} draws nothing`);
    const side = Math.max(box.width, box.height) * (1 + 2 * MARGIN);
    const x = box.x + box.width / 2 - side / 2;
    const y = box.y + box.height / 2 - side / 2;
    const square = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${side} ${side}">${svg}</svg>`;
    return new Resvg(square, { fitTo: { mode: 'width', value: LOGO_SIZE } }).render().asPng();
  };
}

/**
 * Renders the logo of every slug of the brand file that a source has, removes pictures of other slugs,
 * and records what it made so that the next run with the same sources and brand file, with every
 * picture still there, returns at once.
 */
export async function buildCarLogos({
  dataFile = join(LOGO_DIR, 'data.json'),
  outDir = LOGO_DIR,
  stampFile = DEFAULT_STAMP,
} = {}) {
  const slugs = brandFileSlugs(dataFile);
  const version = sourceVersion();
  const stamp = readStamp(stampFile);
  const sameSource =
    stamp?.version === version &&
    stamp.size === LOGO_SIZE &&
    stamp.outDir === outDir &&
    stamp.slugs === slugs.join(' ');
  const picture = (slug) => join(outDir, `${slug}.png`);
  if (sameSource && stamp.logos.every((slug) => existsSync(picture(slug)))) {
    return { rendered: [], removed: [], logos: stamp.logos, sources: stamp.sources };
  }

  const available = await logoSources();
  const logos = slugs.filter((slug) => available.has(slug));
  const sources = Object.fromEntries(logos.map((slug) => [slug, available.get(slug).source]));
  mkdirSync(outDir, { recursive: true });
  const removed = readdirSync(outDir)
    .filter((file) => file.endsWith('.png') && !logos.includes(file.slice(0, -4)))
    .map((file) => file.slice(0, -4));
  for (const slug of removed) rmSync(picture(slug));

  const rasterise = await rasteriser();
  const rendered = logos.filter((slug) => !sameSource || !existsSync(picture(slug)));
  for (const slug of rendered) writeFileSync(picture(slug), rasterise(available.get(slug).svg(), slug));

  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(
    stampFile,
    JSON.stringify({ version, size: LOGO_SIZE, outDir, slugs: slugs.join(' '), logos, sources }),
  );
  return { rendered, removed, logos, sources };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { rendered, removed, logos } = await buildCarLogos();
  if (rendered.length > 0 || removed.length > 0) {
    console.log(`Car logos: ${rendered.length} rendered, ${removed.length} removed, ${logos.length} in all`);
  }
}
