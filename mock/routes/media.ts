import type { Hono } from 'hono';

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

/** Pictures drawn on the fly: a coloured tile with the picture's name. */
export function mediaRoutes(app: Hono): void {
  app.get('/media/:name', (c) => {
    const name = c.req.param('name').replace(/\.svg$/, '');
    const colour = COLOURS[hash(name) % COLOURS.length] ?? '#FF6A00';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="#111"/></linearGradient></defs>` +
      `<rect width="640" height="400" fill="url(#g)"/>` +
      `<text x="320" y="215" font-family="sans-serif" font-size="42" fill="#fff" text-anchor="middle">${escapeXml(name)}</text></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
  });
}
