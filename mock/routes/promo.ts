/*
 * Serves the promo feed and everything it can point to: a clip, an offer page and poster pictures.
 * The feed and the clip are read from the mock state on each request, so a test can swap them
 * while the server runs. The poster is drawn as SVG and passed through `pngOf` before it is sent.
 */
import type { Hono } from 'hono';
import type { MockState } from '../state';
import { pngOf } from './media';

const HOST = '/service-host';

/** A portrait poster: a wheel over a warm gradient, with the workshop's name and offer. */
function poster(): string {
  // The circles are drawn around the group's origin, which the translate puts at x 390, the middle
  // of the 780 wide canvas.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1688" viewBox="0 0 780 1688">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#FF8A2B"/>` +
    `<stop offset="0.55" stop-color="#B33A00"/><stop offset="1" stop-color="#16110E"/></linearGradient></defs>` +
    `<rect width="780" height="1688" fill="url(#g)"/>` +
    `<g transform="translate(390 640)" fill="none" stroke="#FFFFFF" stroke-opacity="0.9">` +
    `<circle r="230" stroke-width="60"/><circle r="120" stroke-width="16"/>` +
    `<circle r="28" fill="#FFFFFF" stroke="none"/></g>` +
    `<text x="390" y="240" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">TQ SERVICE</text>` +
    `<text x="390" y="1060" font-family="sans-serif" font-size="44" fill="#fff" fill-opacity="0.85" ` +
    `text-anchor="middle">Шины · диски · балансировка</text></svg>`
  );
}

/** The service host's promo feed, its pictures, its clip and the page its button leads to. */
export function promoRoutes(app: Hono, state: MockState): void {
  app.get(`${HOST}/tq_promo_feed.php`, (c) => {
    // A shallow copy, so rewriting the link below does not alter the stored feed.
    const feed = { ...state.promoFeed };
    if (typeof feed.url === 'string' && feed.url.startsWith('/')) {
      // A relative link gets the origin of the current request, so it works on whichever port the
      // server runs: "/promo/offer" becomes that origin followed by "/service-host/promo/offer".
      // Absolute links pass through unchanged.
      feed.url = `${new URL(c.req.url).origin}${HOST}${feed.url}`;
    }
    return c.json(feed);
  });
  app.get(`${HOST}/promo/clip.webm`, (c) => {
    const clip = state.promoClip;
    if (!clip) return c.json({ error: 'Not found' }, 404);
    return c.body(new Uint8Array(clip), 200, { 'content-type': 'video/webm', 'cache-control': 'no-store' });
  });
  app.get(`${HOST}/promo/offer`, (c) =>
    c.html(
      '<!doctype html><html lang="ru"><meta charset="utf-8"><title>Шиномонтаж</title>' +
        '<h1>Сезонный шиномонтаж</h1><p>Скидка 20% на шиномонтаж и балансировку до конца месяца.</p></html>',
    ),
  );
  // Any other name gets the same poster. This route has to stay after the clip and the offer,
  // since Hono matches in order of registration and ":name" would catch both.
  app.get(`${HOST}/promo/:name`, (c) =>
    c.body(pngOf(poster()), 200, { 'content-type': 'image/png', 'cache-control': 'no-store' }),
  );
}
