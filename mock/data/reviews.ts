import { hoursFrom } from '../clock';
import { DEMO_CUSTOMER_ID } from './customer';

/** A review a customer sent for a finished visit. */
export interface MockReview {
  booking_id: string;
  user_id: string;
  rating: number;
  tags: string[];
  comment: string;
  created_at: string;
}

/** The oil change awaits a review; the tyre change was rated already. */
export function createReviews(now: number) {
  return {
    /** Ids of finished bookings that still await their customer's review, in the server's order. */
    pendingReviews: ['c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33'] as string[],
    reviews: [
      {
        booking_id: 'd7b2e6c4-9a1f-4e3d-8c5b-4f0e2a9d1c44',
        user_id: DEMO_CUSTOMER_ID,
        rating: 5,
        tags: ['speed', 'polite'],
        comment: 'Переобули быстро, колёса отбалансировали без вопросов.',
        created_at: hoursFrom(now, -46),
      },
    ] as MockReview[],
  };
}
