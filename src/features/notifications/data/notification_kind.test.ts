/*
 * Checks in one table the kind and the tap targets of each type, since both are derived from the
 * same string by separate rules.
 */
import { describe, expect, it } from 'vitest';
import { notificationKind, notificationTargets } from './notification_kind';

describe('notification kinds and taps', () => {
  // Overlaps matter here: "booking_bonus" is a bonus yet leads to both pages, plain "booking"
  // lacks the underscore and leads nowhere, and "Bonus" shows that matching is case-sensitive.
  it.each([
    ['bonus_added', 'bonus', null, '/profile/referrals'],
    ['referral_signup', 'bonus', null, '/profile/referrals'],
    ['booking_bonus', 'bonus', '/bookings', '/profile/referrals'],
    ['booking_cancelled', 'cancel', '/bookings', null],
    ['booking_confirmed', 'booking', '/bookings', null],
    ['booking', 'booking', null, null],
    ['intake_photos', 'photo', null, null],
    ['new_photo', 'photo', null, null],
    ['recommendation_added', 'tip', null, null],
    ['repair_status', 'info', null, null],
    ['Bonus', 'info', null, null],
  ])('%s: kind %s, goes to %s, then pushes %s', (type, kind, go, push) => {
    expect([notificationKind(type), notificationTargets(type)]).toEqual([kind, { go, push }]);
  });
});
