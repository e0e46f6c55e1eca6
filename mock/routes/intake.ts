/*
 * Serves a signed-in customer's intake records and the pictures and video they point to. The
 * record route builds absolute addresses under PATH on the request's own origin, and the two media
 * routes below answer those addresses. Pictures are not stored: a name selects an SVG drawing,
 * which pngOf turns into PNG bytes. The video comes from the state and may be requested in parts.
 */
import type { Context, Hono } from 'hono';
import type { MockIntake, MockIntakeItem } from '../data/intake';
import type { MockState } from '../state';
import { pngOf } from './media';
import { signedIn } from './session';

/**
 * Shared by the address builder and the media routes, so that the addresses handed out keep
 * matching the routes that serve them.
 */
const PATH = '/media/intake';

/** A car from the side on the workshop's floor, tinted by the picture's name. */
function carPicture(name: string): string {
  // A name outside these four, such as "walkaround", gets the orange fallback.
  const colour = { front: '#2057DF', left: '#D64541', right: '#1E9E5A', rear: '#8E44AD' }[name] ?? '#FF6A00';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="#2B2F36"/><rect y="430" width="800" height="170" fill="#474C55"/>` +
    `<g fill="#3A3F48">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${20 + i * 130}" y="40" width="110" height="200"/>`).join('')}</g>` +
    `<rect x="150" y="300" width="500" height="120" rx="34" fill="${colour}"/>` +
    `<rect x="250" y="220" width="290" height="110" rx="40" fill="${colour}"/>` +
    `<rect x="280" y="240" width="105" height="70" rx="10" fill="#BFE3FF"/><rect x="400" y="240" width="110" height="70" rx="10" fill="#BFE3FF"/>` +
    `<circle cx="270" cy="425" r="52" fill="#16181C"/><circle cx="270" cy="425" r="22" fill="#C9CED6"/>` +
    `<circle cx="540" cy="425" r="52" fill="#16181C"/><circle cx="540" cy="425" r="22" fill="#C9CED6"/></svg>`
  );
}

/** The dashboard: the odometer's digits and a fuel gauge at half. */
function dashboardPicture(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="#111317"/>` +
    `<circle cx="280" cy="300" r="170" fill="none" stroke="#FF6A00" stroke-width="14"/>` +
    `<rect x="190" y="340" width="180" height="56" rx="8" fill="#1F2329"/>` +
    `<text x="280" y="381" font-family="monospace" font-size="40" fill="#F5F5F7" text-anchor="middle">087450</text>` +
    `<circle cx="580" cy="300" r="110" fill="none" stroke="#3A3F48" stroke-width="12"/>` +
    `<path d="M580 300 L580 205" stroke="#F5F5F7" stroke-width="8" stroke-linecap="round"/></svg>`
  );
}

/** The engine bay: a block with its cover and hoses. */
function enginePicture(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="#1D2024"/><rect x="180" y="160" width="440" height="280" rx="30" fill="#5D6D7E"/>` +
    `<rect x="240" y="200" width="320" height="90" rx="16" fill="#2F3640"/>` +
    `<path d="M200 470 C300 380 500 520 620 420" stroke="#16181C" stroke-width="26" fill="none"/>` +
    `<circle cx="660" cy="160" r="48" fill="#FFB400"/></svg>`
  );
}

/**
 * Names without a drawing of their own end up as a car, so the picture route has no "not found"
 * case.
 */
function picture(name: string): string {
  if (name === 'odometer') return dashboardPicture();
  if (name === 'engine') return enginePicture();
  return carPicture(name);
}

function replyItem(origin: string, item: MockIntakeItem) {
  // Encoding keeps a name with a space or slash within one path segment. For a photo this address
  // serves as both url and thumb; a video uses it just as its thumb, while url points to the
  // shared clip.
  const poster = `${origin}${PATH}/${encodeURIComponent(item.picture)}.png`;
  return {
    id: item.id,
    type: item.type,
    label: item.label,
    note: item.note ?? null,
    url: item.type === 'video' ? `${origin}${PATH}/clip.webm` : poster,
    thumb: poster,
  };
}

function replySet(origin: string, intake: MockIntake) {
  return {
    photos: intake.items.map((item) => replyItem(origin, item)),
    mileage: intake.mileage,
    fuel: intake.fuel,
    comment: intake.comment,
    master: intake.master,
    taken_at: intake.taken_at,
  };
}

/**
 * A video's bytes, or the part a "Range" header asks for: browsers seek only in media served with
 * byte ranges.
 */
function videoReply(c: Context, clip: Uint8Array): Response {
  const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  // Matches a single range. A missing header, or a list such as "bytes=0-1,5-6", does not match
  // and gets the whole clip with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range) return c.body(new Uint8Array(clip), 200, headers);
  const last = clip.length - 1;
  // With no first number the second one counts bytes from the end: "bytes=-10" on 1000 bytes
  // starts at 990. Math.max makes a count larger than the clip start at 0.
  const start = range[1] === '' ? Math.max(0, clip.length - Number(range[2])) : Number(range[1]);
  // The end is inclusive and cut to the last byte: "bytes=900-5000" on 1000 bytes ends at 999. In
  // the suffix form the second number is a length, not a position, so the end is simply the last
  // byte.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
  // A start at or past the clip's length lands here: "bytes=1000-" on 1000 bytes compares 1000
  // with 999. The reply carries the full size, so that the client can ask again within it.
  if (start > end) return c.body(null, 416, { 'content-range': `bytes */${clip.length}` });
  // slice leaves out its end index, hence the + 1: the range 100-199 yields 100 bytes.
  return c.body(clip.slice(start, end + 1), 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${clip.length}`,
  });
}

/** The intake records of the customer's bookings, their drawn pictures and their video. */
export function intakeRoutes(app: Hono, state: MockState): void {
  app.get(
    '/api/tq/intake/mine',
    signedIn(state, (c, user) => {
      const origin = new URL(c.req.url).origin;
      const own = state.intake.filter((intake) => intake.user_id === user.id);
      // Keyed by booking id, so if two records share a booking the later one wins. A customer
      // without records gets an empty object.
      const bookings = Object.fromEntries(own.map((intake) => [intake.booking_id, replySet(origin, intake)]));
      return Promise.resolve(c.json({ bookings }));
    }),
  );
  // Has to be registered before the ":name" route: Hono tries handlers in order of registration,
  // and "clip.webm" would otherwise be taken for a picture's name and drawn as a car.
  app.get(`${PATH}/clip.webm`, (c) => {
    const clip = state.intakeClip;
    return clip ? videoReply(c, clip) : c.json({ error: 'Not found' }, 404);
  });
  app.get(`${PATH}/:name`, (c) => {
    const name = c.req.param('name').replace(/\.png$/, '');
    return c.body(pngOf(picture(name)), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
  });
}
