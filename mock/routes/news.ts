import type { Hono } from 'hono';
import type { MockState } from '../state';

/** The workshop's promotions and news, open to guests; picture paths become addresses on the stand-in. */
export function newsRoutes(app: Hono, state: MockState): void {
  app.get('/api/news', (c) => {
    const origin = new URL(c.req.url).origin;
    const news = state.news.map((item) =>
      typeof item.image_url === 'string' && item.image_url.startsWith('/')
        ? { ...item, image_url: `${origin}${item.image_url}` }
        : item,
    );
    return c.json({ news });
  });
}
