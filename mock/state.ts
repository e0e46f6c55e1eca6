import { createCatalog } from './data/catalog';
import { createCustomer } from './data/customer';
import { createReviews } from './data/reviews';
import { createUnread } from './data/unread';

/** The stand-in's data, fresh for every app instance so tests never share it. */
export function createMockState() {
  return {
    ...createCatalog(),
    ...createCustomer(),
    ...createUnread(),
    ...createReviews(),
  };
}

export type MockState = ReturnType<typeof createMockState>;
