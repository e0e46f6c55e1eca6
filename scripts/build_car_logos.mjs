// The brand logos "{slug}.png" beside the brand file, rendered from the car-brand logo package: each
// brand's colour emblem drawn to SVG by React, cropped to a square around it and rasterised. A brand the
// package lacks gets no file. Fast when the pictures are already there.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO_PACKAGE = '@cardog-icons/react';

export const LOGO_DIR = join(ROOT, 'public/assets/car_logos');
export const LOGO_SIZE = 256;
const MARGIN = 0.04;
const DEFAULT_STAMP = join(ROOT, 'node_modules/.cache/car_logos/stamp.json');

// The package's brands whose component name does not spell the slug.
const SLUG_OF_COMPONENT = { MB: 'mercedes-benz', Landrover: 'land-rover' };

function slugOfComponent(base) {
  return SLUG_OF_COMPONENT[base] ?? base.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

function packageVersion() {
  const require = createRequire(import.meta.url);
  const entry = require.resolve(LOGO_PACKAGE);
  let dir = dirname(entry);
  while (!existsSync(join(dir, 'package.json'))) dir = dirname(dir);
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}

/** The package's emblem components by the slug of their brand. */
export async function packageLogos() {
  const icons = await import(LOGO_PACKAGE);
  const logos = new Map();
  for (const [name, component] of Object.entries(icons)) {
    const match = /^([A-Z]\w*)Icon$/.exec(name);
    if (match) logos.set(slugOfComponent(match[1]), component);
  }
  return logos;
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

async function renderer() {
  const [{ createElement }, { renderToStaticMarkup }, { Resvg }] = await Promise.all([
    import('react'),
    import('react-dom/server'),
    import('@resvg/resvg-js'),
  ]);
  return (component, slug) => {
    const svg = renderToStaticMarkup(createElement(component, { width: 512, height: 512 }));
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
 * Renders the logo of every slug of the brand file that the package has, removes pictures of other
 * slugs, and records what it made so that the next run with the same package and brand file, with
 * every picture still there, returns at once.
 */
export async function buildCarLogos({
  dataFile = join(LOGO_DIR, 'data.json'),
  outDir = LOGO_DIR,
  stampFile = DEFAULT_STAMP,
} = {}) {
  const slugs = brandFileSlugs(dataFile);
  const version = packageVersion();
  const stamp = readStamp(stampFile);
  const sameSource =
    stamp?.version === version &&
    stamp.size === LOGO_SIZE &&
    stamp.outDir === outDir &&
    stamp.slugs === slugs.join(' ');
  const picture = (slug) => join(outDir, `${slug}.png`);
  if (sameSource && stamp.logos.every((slug) => existsSync(picture(slug)))) {
    return { rendered: [], removed: [], logos: stamp.logos };
  }

  const available = await packageLogos();
  const logos = slugs.filter((slug) => available.has(slug));
  mkdirSync(outDir, { recursive: true });
  const removed = readdirSync(outDir)
    .filter((file) => file.endsWith('.png') && !logos.includes(file.slice(0, -4)))
    .map((file) => file.slice(0, -4));
  for (const slug of removed) rmSync(picture(slug));

  const render = await renderer();
  const rendered = logos.filter((slug) => !sameSource || !existsSync(picture(slug)));
  for (const slug of rendered) writeFileSync(picture(slug), render(available.get(slug), slug));

  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(
    stampFile,
    JSON.stringify({ version, size: LOGO_SIZE, outDir, slugs: slugs.join(' '), logos }),
  );
  return { rendered, removed, logos };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { rendered, removed, logos } = await buildCarLogos();
  if (rendered.length > 0 || removed.length > 0) {
    console.log(`Car logos: ${rendered.length} rendered, ${removed.length} removed, ${logos.length} in all`);
  }
}
