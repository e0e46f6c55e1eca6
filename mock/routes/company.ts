/*
 * Answers read requests for the company profile, the masters with their ratings and reviews, and
 * the work examples, all out of the shared state, which these handlers leave unchanged. Stored
 * records carry bare picture names; the JSON builders take the request context along so that
 * picture can turn those names into addresses on the origin the request came to.
 */
import type { Context, Hono } from 'hono';
import type { MockSpecialist, MockWorkExample } from '../data/company';
import type { MockState } from '../state';
import { mediaUrl } from './media';

function picture(c: Context, name: string | null): string | null {
  return name === null ? null : mediaUrl(c.req.url, `${name}.png`);
}

/** A master as the server sends it. */
export function specialistJson(c: Context, specialist: MockSpecialist) {
  // Pulling photo and services out by name keeps both out of rest, and so out of the reply.
  const { photo, services: _services, ...rest } = specialist;
  return { ...rest, photo_url: picture(c, photo) };
}

export function workExampleJson(c: Context, example: MockWorkExample) {
  const { photo, ...rest } = example;
  return { ...rest, photo_url: picture(c, photo) };
}

/** Average and count of every master's reviews; masters without reviews are left out. */
function ratings(state: MockState): Record<string, { avg: number; count: number }> {
  const sums: Record<string, { avg: number; count: number }> = {};
  for (const review of state.specialistReviews) {
    // The entry appears with a master's first review, so count is at least 1 when the division
    // below runs. Until then avg holds the plain sum.
    const entry = (sums[review.specialist_id] ??= { avg: 0, count: 0 });
    entry.avg += review.rating;
    entry.count += 1;
  }
  // Rounds to two decimals: ratings 5, 4 and 4 sum to 13, 13 / 3 is 4.333, and 433 / 100 gives
  // 4.33.
  for (const entry of Object.values(sums)) entry.avg = Math.round((entry.avg / entry.count) * 100) / 100;
  return sums;
}

/** The workshop's profile, masters, their ratings and reviews, and photos of finished work. */
export function companyRoutes(app: Hono, state: MockState): void {
  app.get('/api/company/profile', (c) => {
    const { logo, carousel, ...profile } = state.companyProfile;
    return c.json({
      profile: {
        ...profile,
        logo_url: picture(c, logo),
        carousel_urls: carousel.map((name) => picture(c, name)),
      },
    });
  });
  app.get('/api/specialists', (c) =>
    c.json({ specialists: state.specialists.map((specialist) => specialistJson(c, specialist)) }),
  );
  app.get('/api/company/work-examples', (c) =>
    c.json({ work_examples: state.workExamples.map((example) => workExampleJson(c, example)) }),
  );
  app.get('/api/tq/specialists/ratings', (c) => c.json({ ratings: ratings(state) }));
  app.get('/api/tq/specialists/:id/reviews', (c) => {
    const id = c.req.param('id');
    // Separates an unknown id, answered with 404, from a known master without reviews, who gets an
    // empty list.
    if (!state.specialists.some((specialist) => specialist.id === id)) {
      return c.json({ error: 'Специалист не найден' }, 404);
    }
    const reviews = state.specialistReviews
      .filter((review) => review.specialist_id === id)
      .map(({ specialist_id: _id, ...review }) => review);
    return c.json({ reviews });
  });
}
