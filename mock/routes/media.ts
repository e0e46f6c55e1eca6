import { Resvg } from '@resvg/resvg-js';
import type { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const COLOURS = ['#FF6A00', '#2057DF', '#1E9E5A', '#8E44AD', '#D64541', '#00897B', '#5D6D7E'];

/** The absolute address of a stand-in picture, on the origin the request came to. */
export function mediaUrl(requestUrl: string, name: string): string {
  return `${new URL(requestUrl).origin}/media/${encodeURIComponent(name)}`;
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Which Material Design icon (the npm package "@mdi/svg") stands on the picture of a kind of work. */
const WORK_ICONS: Record<string, string> = {
  oil: 'oil',
  service: 'car-wrench',
  to: 'car-wrench',
  diagnostics: 'car-cog',
  tires: 'tire',
  brakes: 'car-brake-abs',
  ac: 'air-conditioner',
  alignment: 'car-traction-control',
  suspension: 'car-lifted-pickup',
  shocks: 'car-lifted-pickup',
  timing: 'engine',
  gearbox: 'car-shift-pattern',
  steering: 'steering',
  workshop: 'garage-variant',
};

const require = createRequire(import.meta.url);
const iconPaths = new Map<string, string>();

/** The path data of one icon of "@mdi/svg", read once. */
export function mdiIconPath(icon: string): string | null {
  let path = iconPaths.get(icon);
  if (path === undefined) {
    const svg = readFileSync(require.resolve(`@mdi/svg/svg/${icon}.svg`), 'utf8');
    path = /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';
    iconPaths.set(icon, path);
  }
  return path || null;
}

/** The path data of the icon for a picture's name ("work-to-2", "promo-to" → the icon of "to"), if there is one. */
function workIconPath(name: string): string | null {
  const icon = WORK_ICONS[name.replace(/^(work|promo)-/, '').replace(/-\d+$/, '')];
  return icon ? mdiIconPath(icon) : null;
}

/** A wide tile in a gradient of the colour, with the work's icon, or the picture's name when it has none. */
function tile(name: string, colour: string): string {
  const icon = workIconPath(name);
  const mark = icon
    ? `<path transform="translate(240 120) scale(6.667)" d="${icon}" fill="#fff" fill-opacity="0.92"/>`
    : `<text x="320" y="215" font-family="sans-serif" font-size="42" fill="#fff" text-anchor="middle">${escapeXml(name)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#111"/></linearGradient></defs>` +
    `<rect width="640" height="400" fill="url(#g)"/>${mark}</svg>`
  );
}

/** A square head-and-shoulders silhouette on a tinted background, for the masters' photos. */
function portrait(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#1B1D22"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="url(#g)"/>` +
    `<circle cx="200" cy="160" r="78" fill="#F1D3BC"/>` +
    `<path d="M200 82c-52 0-80 30-80 72 18-26 50-38 80-38s62 12 80 38c0-42-28-72-80-72z" fill="#3B2A20"/>` +
    `<path d="M60 400c0-86 62-140 140-140s140 54 140 140z" fill="#2E3440"/>` +
    `<path d="M168 262l32 52 32-52z" fill="#F5F5F5"/></svg>`
  );
}

const rendered = new Map<string, Uint8Array<ArrayBuffer>>();

/** A drawing as PNG bytes, as a workshop's server sends its photos; each drawing is rendered once. */
export function pngOf(svg: string): Uint8Array<ArrayBuffer> {
  let png = rendered.get(svg);
  if (!png) {
    const bytes = new Resvg(svg).render().asPng();
    png = new Uint8Array(bytes.byteLength);
    png.set(bytes);
    rendered.set(svg, png);
  }
  return png;
}

/** A cut-out for the news cards: the work's icon in white with a soft halo, on a transparent ground. */
function cutout(name: string): string {
  const icon = workIconPath(name) ?? '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">` +
    `<circle cx="250" cy="250" r="200" fill="#fff" fill-opacity="0.16"/>` +
    `<circle cx="250" cy="250" r="140" fill="#fff" fill-opacity="0.14"/>` +
    `<path transform="translate(106 106) scale(12)" d="${icon}" fill="#fff"/></svg>`
  );
}

/**
 * Pictures drawn on the fly: a portrait for "portrait-…" and "avatar-…", a cut-out for "promo-…", else a
 * tile of the work.
 */
export function mediaRoutes(app: Hono): void {
  app.get('/media/:name', (c) => {
    const name = c.req.param('name').replace(/\.(png|svg)$/, '');
    const colour = COLOURS[hash(name) % COLOURS.length] ?? '#FF6A00';
    const svg = /^(portrait|avatar)-/.test(name)
      ? portrait(colour)
      : name.startsWith('promo-')
        ? cutout(name)
        : tile(name, colour);
    return c.body(pngOf(svg), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  });
}
