import { DEMO_CUSTOMER_ID } from './customer';

/** Unread chat messages of each customer, by conversation id. */
export function createUnread() {
  return {
    unread: {
      [DEMO_CUSTOMER_ID]: { 'conv-service': 2, 'conv-body-repair': 1 },
    } as Record<string, Record<string, number>>,
  };
}
