/** What a notification is about, by its type; it picks the card's colour and icon. */
export type NotificationKind = 'bonus' | 'cancel' | 'booking' | 'photo' | 'tip' | 'info';

/** The first rule that matches the type wins. */
export function notificationKind(type: string): NotificationKind {
  if (type.includes('bonus') || type.includes('referral')) return 'bonus';
  if (type === 'booking_cancelled') return 'cancel';
  if (type.startsWith('booking')) return 'booking';
  if (type.includes('photo') || type.includes('intake')) return 'photo';
  if (type.includes('recommend')) return 'tip';
  return 'info';
}

/** Where a tapped notification leads: the bookings page, then the referral page; either may be absent. */
export function notificationTargets(type: string): { go: string | null; push: string | null } {
  return {
    go: type.startsWith('booking_') ? '/bookings' : null,
    push: type.includes('bonus') || type.includes('referral') ? '/profile/referrals' : null,
  };
}
