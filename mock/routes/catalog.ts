import type { Hono } from 'hono';
import type { MockState } from '../state';
import { mediaUrl } from './media';

export function catalogRoutes(app: Hono, state: MockState): void {
  app.get('/api/services', (c) =>
    c.json(
      state.services.map(({ photo, ...service }) => ({
        ...service,
        photo_url: photo === null ? null : mediaUrl(c.req.url, `${photo}.svg`),
      })),
    ),
  );
}
