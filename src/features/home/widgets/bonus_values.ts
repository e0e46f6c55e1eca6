import type { ReferralSummary } from '@models/referral_summary';
import type { User } from '@models/user';
import { tqLevelIndex, tqLevelProgress, tqLevels, type TqLevel } from '@features/referrals';

/** What the signed-in bonus card shows. */
export interface BonusValues {
  readonly balance: number;
  readonly friends: number;
  /** "—" until the summary has loaded. */
  readonly code: string;
  /** Whether the code is the account's own (the summary has loaded). */
  readonly hasCode: boolean;
  readonly level: TqLevel;
  readonly next: TqLevel | null;
  readonly progress: number;
}

export function bonusValues(user: User | null, summary: ReferralSummary | null): BonusValues {
  const friends = summary?.referrals.length ?? 0;
  const levels = tqLevels();
  const index = tqLevelIndex(friends);
  return {
    balance: summary?.bonusPoints ?? user?.bonusPoints ?? 0,
    friends,
    code: summary?.referralCode ?? '—',
    hasCode: summary !== null,
    level: levels[index] ?? (levels[0] as TqLevel),
    next: levels[index + 1] ?? null,
    progress: tqLevelProgress(friends),
  };
}

/** "1 234 567 ₽": a space after every digit followed by a multiple of three digits. */
export function balanceText(balance: number): string {
  return `${String(balance).replace(/(\d)(?=(\d{3})+$)/g, '$1 ')} ₽`;
}
