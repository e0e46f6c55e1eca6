// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILT_IN_CAR_BRANDS } from '@features/cars/data/car_brands';
import { LOGO_DIR, LOGO_SIZE, buildCarLogos, logoSources } from './build_car_logos.mjs';

/**
 * PNG's Paeth predictor: of the bytes to the left (a), above (b) and upper left (c), it takes the
 * one nearest to a + b - c. Ties go to a, then b, as the PNG standard sets; another order would
 * decode wrongly. For 10, 20, 12 the estimate is 18, the distances are 8, 2 and 6, and the result
 * is 20.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The alpha values of an 8-bit RGBA PNG, its scanline filters undone. */
function alphaOf(png: Buffer, width: number, height: number): Uint8Array {
  const idat: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each holds a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, so the step is 12 plus the length. The image data may be spread over
  // several IDAT chunks that form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const alpha = new Uint8Array(width * height);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // A filter byte stands before each row, so rows lie stride + 1 bytes apart. With a width of 2
    // the stride is 8, and row 1 has its filter at byte 9 and its pixels at 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      // The neighbours are bytes of the same channel in already restored pixels, hence 4 back for
      // the left one. Outside the picture they count as 0.
      const a = x >= 4 ? (cur[x - 4] ?? 0) : 0;
      const b = prev[x] ?? 0;
      const c = x >= 4 ? (prev[x - 4] ?? 0) : 0;
      // The row's filter type, 0 to 4, indexes this list: none, left, above, average, Paeth. The
      // sum wraps at a byte, so 250 + 10 gives 4.
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter ?? 0] ?? 0;
      cur[x] = ((line[x] ?? 0) + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) alpha[y * width + x] = cur[x * 4 + 3] ?? 0;
    prev = cur;
  }
  return alpha;
}

/** Size, colour format and the share of drawn pixels of a PNG. */
function inspectPng(file: string) {
  const png = readFileSync(file);
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // IHDR is the first chunk of a PNG and its data starts at byte 16: width, height, then bit depth
  // at 24 and colour type at 25.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  // Colour type 6 is RGB with alpha. Any other format counts as nothing drawn, which
  // expectSensibleLogo then rejects.
  const rgba8 = png[24] === 8 && png[25] === 6;
  const drawn = rgba8 ? alphaOf(png, width, height).filter((value) => value > 0).length : 0;
  return { width, height, rgba8, bytes: png.length, drawn: drawn / (width * height) };
}

function expectSensibleLogo(file: string) {
  const png = inspectPng(file);
  // The file name is part of both compared objects, so a failure shows which logo has the wrong
  // size.
  expect({ file, width: png.width, height: png.height }).toEqual({
    file,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  });
  expect(png.bytes).toBeGreaterThan(1000);
  expect(png.bytes).toBeLessThan(100_000);
  // More than 1% of the pixels must be at least partly opaque, which catches a picture that came
  // out blank.
  expect(png.drawn).toBeGreaterThan(0.01);
}

describe('building the logos into a folder', () => {
  let dir = '';
  // Functions rather than constants, because `dir` gets its value only in beforeEach, anew for
  // each test.
  const outDir = () => join(dir, 'logos');
  const build = () =>
    buildCarLogos({ dataFile: join(dir, 'data.json'), outDir: outDir(), stampFile: join(dir, 'stamp.json') });

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'car-logos-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  function brandFile(slugs: string[]) {
    writeFileSync(join(dir, 'data.json'), JSON.stringify(slugs.map((slug) => ({ name: slug, slug }))));
  }

  it('draws each brand from the first source that has it, no others, and nothing again while all are there', async () => {
    // "uaz" has no source and must be missing from the result; the others come back sorted, not in
    // the order of this file.
    brandFile(['bmw', 'chery', 'lada', 'mercedes-benz', 'uaz', 'land-rover']);
    const first = await build();
    expect(first.rendered).toEqual(['bmw', 'chery', 'lada', 'land-rover', 'mercedes-benz']);
    expect(first.sources).toEqual({
      bmw: '@cardog-icons/react',
      chery: 'emblem',
      lada: 'simple-icons',
      'land-rover': '@cardog-icons/react',
      'mercedes-benz': '@cardog-icons/react',
    });
    expect(readdirSync(outDir()).sort()).toEqual(first.rendered.map((slug) => `${slug}.png`));
    for (const file of readdirSync(outDir())) expectSensibleLogo(join(outDir(), file));

    // A second build draws nothing but still reports where every logo came from. Deleting one PNG
    // brings back that one alone.
    expect(await build()).toMatchObject({ rendered: [], sources: first.sources });
    rmSync(join(outDir(), 'bmw.png'));
    expect((await build()).rendered).toEqual(['bmw']);
  });

  it('follows the brand file and draws all again for other sources', async () => {
    brandFile(['audi', 'kia']);
    await build();
    brandFile(['kia', 'toyota']);
    const changed = await build();
    expect(changed.removed).toEqual(['audi']);
    expect(readdirSync(outDir()).sort()).toEqual(['kia.png', 'toyota.png']);

    // Changing only the version kept in the stamp file must make the build draw both logos again,
    // although their PNGs are still in the folder.
    const stamp = JSON.parse(readFileSync(join(dir, 'stamp.json'), 'utf8')) as Record<string, unknown>;
    writeFileSync(join(dir, 'stamp.json'), JSON.stringify({ ...stamp, version: '0.0.0' }));
    expect((await build()).rendered).toEqual(['kia', 'toyota']);
  });
});

describe('the shipped logos', () => {
  const slugs = (JSON.parse(readFileSync(join(LOGO_DIR, 'data.json'), 'utf8')) as { slug: string }[]).map(
    (brand) => brand.slug,
  );
  const licenceOf = (name: string) =>
    (JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8')) as { license: string })
      .license;

  it('give every brand of a source a known slug', async () => {
    const drawn = [...(await logoSources()).keys()];
    expect(drawn.length).toBeGreaterThanOrEqual(60);
    // Comparing the leftover slugs with an empty list makes a failure print the unknown ones.
    expect(drawn.filter((slug) => !slugs.includes(slug))).toEqual([]);
  });

  it('are a sensible picture for every slug of the brand file that a source has, and only for those', async () => {
    const { logos } = await buildCarLogos();
    const drawn = await logoSources();
    expect(logos).toEqual(slugs.filter((slug) => drawn.has(slug)).sort());
    for (const slug of logos) expectSensibleLogo(join(LOGO_DIR, `${slug}.png`));
    // Every listed logo was opened just above, so an equal count means no stray PNG is left in the
    // folder.
    expect(readdirSync(LOGO_DIR).filter((file) => file.endsWith('.png'))).toHaveLength(logos.length);
    for (const slug of ['bmw', 'mercedes-benz', 'land-rover', 'rolls-royce', 'toyota']) {
      expect(logos).toContain(slug);
    }
    for (const slug of ['uaz', 'gaz']) expect(existsSync(join(LOGO_DIR, `${slug}.png`))).toBe(false);
  });

  it('draw every popular brand of the picker', async () => {
    const { logos } = await buildCarLogos();
    expect(BUILT_IN_CAR_BRANDS.map((brand) => brand.slug).filter((slug) => !logos.includes(slug))).toEqual(
      [],
    );
  });

  it('name each source in the notice with the licence its package states', async () => {
    const { sources } = await buildCarLogos();
    const notice = readFileSync(join(LOGO_DIR, 'LICENSES.md'), 'utf8');
    // Emblems are drawn from the project's own code and have no package whose licence could be
    // looked up.
    const packages = [...new Set(Object.values(sources))].filter((source) => source !== 'emblem');
    expect(packages.sort()).toEqual(['@cardog-icons/react', 'simple-icons']);
    for (const name of packages) {
      // The notice needs a heading that starts with the package name, a blank line, then the
      // licence exactly as the installed package.json gives it.
      expect(notice).toMatch(new RegExp(`## ${name}[^\\n]*\\n\\nLicence: ${licenceOf(name)}`));
    }
    expect(notice).toContain('## Our emblems');
  });
});
