/*
 * Serves the list of services and the page of a single service, which joins masters and work
 * examples to it by the service id. Photo names from the state turn into addresses on the way out.
 */
import type { Context, Hono } from 'hono';
import type { MockService } from '../data/catalog';
import type { MockState } from '../state';
import { specialistJson, workExampleJson } from './company';
import { mediaUrl } from './media';

/**
 * Replaces the internal photo name with a full address built from the request's URL; a service
 * without a photo gets null.
 */
function serviceJson(c: Context, { photo, ...service }: MockService) {
  return { ...service, photo_url: photo === null ? null : mediaUrl(c.req.url, `${photo}.png`) };
}

/** The catalogue, and one service with its masters and photos of earlier work. */
export function catalogRoutes(app: Hono, state: MockState): void {
  app.get('/api/services', (c) =>
    c.json({ services: state.services.map((service) => serviceJson(c, service)) }),
  );
  app.get('/api/services/:id', (c) => {
    const id = c.req.param('id');
    const service = state.services.find((candidate) => candidate.id === id);
    // Refuses an unknown id before the joins, which would otherwise give empty lists for a service
    // that does not exist.
    if (!service) return c.json({ error: 'Услуга не найдена' }, 404);
    return c.json({
      service: serviceJson(c, service),
      specialists: state.specialists
        .filter((specialist) => specialist.services.includes(id))
        .map((specialist) => specialistJson(c, specialist)),
      work_examples: state.workExamples
        .filter((example) => example.service_id === id)
        .map((example) => workExampleJson(c, example)),
    });
  });
}
