/** A friend who registered with a customer's referral code, as the server lists them. */
export interface MockReferral {
  id: string;
  status: 'registered' | 'first_visit';
  created_at: string;
  referee_name: string;
  referee_registered_at: string;
}

export interface MockReferralAccount {
  referral_code: string;
  referrals: MockReferral[];
  rewards: Record<string, unknown> | null;
}

function friend(id: string, name: string, at: string, status: MockReferral['status']): MockReferral {
  return { id, status, created_at: at, referee_name: name, referee_registered_at: at };
}

/** The demo customer's referral account: his code, the rewards and the friends he invited. */
export function createReferrals() {
  return {
    /** User id → referral account; the balance comes from the user's bonus points. */
    referralAccounts: {
      'usr-2f9c1d': {
        referral_code: 'tq4217',
        rewards: { friend: 100, referrer_signup: 0, referrer_first_visit: 300 },
        referrals: [
          friend('ref-1', 'Мария Кузнецова', '2025-03-14T10:20:00+03:00', 'first_visit'),
          friend('ref-2', 'Дмитрий Волков', '2025-04-02T18:05:00+03:00', 'first_visit'),
          friend('ref-3', 'Ольга Морозова', '2025-05-19T09:40:00+03:00', 'registered'),
          friend('ref-4', 'Павел Лебедев', '2025-06-01T21:15:00+03:00', 'registered'),
        ],
      },
    } as Record<string, MockReferralAccount>,
  };
}
