/*
 * Lets a customer rate finished visits once each. `state.pendingReviews` holds the ids of bookings
 * still to be rated, and posting a review moves a booking from there to `state.reviews`, from
 * which the customer's own ratings are built. Ownership is decided by `ownBooking` for both the
 * pending list and a new review.
 */
import type { Context, Hono } from 'hono';
import type { MockClock } from '../clock';
import type { MockUser } from '../data/customer';
import type { MockState } from '../state';
import { jsonBody, signedIn } from './session';

const MAX_COMMENT = 1000;

/**
 * Takes an unknown id because it may come straight from a request body; a value that is not a
 * string matches no booking.
 */
function ownBooking(state: MockState, user: MockUser, id: unknown) {
  return state.bookings.find((booking) => booking.id === id && booking.user_id === user.id);
}

/** What a review needs of a booking: its id, service title and specialist. */
function reviewItem(booking: NonNullable<ReturnType<typeof ownBooking>>) {
  const specialist = booking.specialist as { full_name: string; photo_url: string | null };
  return {
    id: booking.id,
    service: { title: booking.service.title },
    specialist: { full_name: specialist.full_name, photo_url: specialist.photo_url },
  };
}

/**
 * Returns the first problem found, or null for a valid body. The casts in `postReview` rely on
 * these checks.
 */
function badReview(body: Record<string, unknown>): string | null {
  const { rating, tags, comment } = body;
  // The integer check also turns away fractions such as 2.5, which lie inside the range.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return 'Оценка должна быть от 1 до 5';
  }
  if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) return 'Неверный список отметок';
  if (typeof comment !== 'string' || comment.length > MAX_COMMENT) return 'Комментарий слишком длинный';
  return null;
}

async function postReview(c: Context, state: MockState, user: MockUser, clock: MockClock): Promise<Response> {
  const body = await jsonBody(c);
  const booking = ownBooking(state, user, body.booking_id);
  if (!booking) return c.json({ error: 'Запись не найдена' }, 404);
  // The order of checks decides the status: a foreign or unknown booking is 404, one no longer
  // pending is 409, and only then is the body judged with 422. A second review is therefore a
  // conflict even when its body is malformed.
  if (!state.pendingReviews.includes(booking.id)) return c.json({ error: 'Этот визит уже оценён' }, 409);
  const problem = badReview(body);
  if (problem) return c.json({ error: problem }, 422);
  // Done only after validation, so a refused review leaves the booking pending and can be sent
  // again.
  state.pendingReviews = state.pendingReviews.filter((id) => id !== booking.id);
  state.reviews.push({
    booking_id: booking.id,
    user_id: user.id,
    rating: body.rating as number,
    tags: body.tags as string[],
    comment: body.comment as string,
    created_at: clock.iso(),
  });
  return c.json({ ok: true }, 201);
}

/** Finished visits awaiting a review, the reviews sent and the customer's own ratings. */
export function reviewRoutes(app: Hono, state: MockState, clock: MockClock): void {
  app.get(
    '/api/tq/reviews/pending',
    signedIn(state, (c, user) => {
      // The pending list covers all customers; an id that is not this user's booking yields an
      // empty array and drops out.
      const pending = state.pendingReviews.flatMap((id) => {
        const booking = ownBooking(state, user, id);
        return booking ? [reviewItem(booking)] : [];
      });
      return Promise.resolve(c.json({ pending }));
    }),
  );
  app.get(
    '/api/tq/reviews/mine',
    signedIn(state, (c, user) => {
      const own = state.reviews.filter((review) => review.user_id === user.id);
      return Promise.resolve(
        c.json({ ratings: Object.fromEntries(own.map((review) => [review.booking_id, review.rating])) }),
      );
    }),
  );
  app.post(
    '/api/tq/reviews',
    signedIn(state, (c, user) => postReview(c, state, user, clock)),
  );
}
