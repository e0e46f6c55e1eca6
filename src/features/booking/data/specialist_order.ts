import { tr } from '@core/i18n/tr';
import type { TqRating } from '@core/ratings/tq_ratings';
import type { Specialist } from '@models/specialist';

/** Ratings counted from this many on earn the bonus and the top mark. */
const TRUSTED_COUNT = 3;
const TRUSTED_BONUS = 0.01;

export type Ratings = ReadonlyMap<string, TqRating>;

/** 0 without a rating; otherwise the average, plus 0.01 from three ratings on. */
export function specialistScore(rating: TqRating | undefined): number {
  if (!rating) return 0;
  return rating.avg + (rating.count >= TRUSTED_COUNT ? TRUSTED_BONUS : 0);
}

/** A new list, highest score first; equal scores keep the server's order. */
export function orderSpecialists(specialists: readonly Specialist[], ratings: Ratings): Specialist[] {
  return specialists
    .map((specialist, index) => ({ specialist, index, score: specialistScore(ratings.get(specialist.id)) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ specialist }) => specialist);
}

/** Only the first card is marked, and only when its specialist has at least three ratings. */
export function isTop(ordered: readonly Specialist[], index: number, ratings: Ratings): boolean {
  const first = ordered[0];
  return index === 0 && first !== undefined && (ratings.get(first.id)?.count ?? 0) >= TRUSTED_COUNT;
}

/** The first letters of the first two words of the name, upper-cased; "М" when there are none. */
export function initials(fullName: string): string {
  const words = fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const letters = words
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0))
    .join('');
  return letters === '' ? tr('М') : letters.toUpperCase();
}
