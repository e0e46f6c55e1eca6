/*
 * Parses the referral account: the code, the points, the invited friends and three reward amounts.
 * The code is required, while absent points count as 0 and absent rewards take fixed defaults.
 */
import { isJsonMap, JsonReader, lenientInt } from './json_fields';
import { ReferralFriend } from './referral_friend';

/** The customer's referral account. */
export class ReferralSummary {
  constructor(
    readonly referralCode: string,
    readonly bonusPoints: number,
    readonly referrals: readonly ReferralFriend[],
    readonly rewardFriend: number,
    readonly rewardReferrerSignup: number,
    readonly rewardReferrerFirstVisit: number,
  ) {}

  static fromJson(json: unknown): ReferralSummary {
    const r = JsonReader.of('ReferralSummary', json);
    const rewards = r.raw('rewards');
    // A reward falls back when the rewards value is not an object or lenientInt gives null. A 0 is
    // kept, since ?? replaces only null and undefined.
    const reward = (key: string, fallback: number): number =>
      (isJsonMap(rewards) ? lenientInt(rewards[key]) : null) ?? fallback;
    return new ReferralSummary(
      r.reqText('referral_code'),
      r.optInt('bonus_points') ?? 0,
      r.optList('referrals').map((friend, index) => {
        // The index goes into the field name, so a bad second entry is reported as referrals[1].
        if (!isJsonMap(friend)) r.fail(`referrals[${index}]`, 'must be a JSON object');
        return ReferralFriend.fromJson(friend);
      }),
      reward('friend', 100),
      reward('referrer_signup', 0),
      reward('referrer_first_visit', 300),
    );
  }
}
