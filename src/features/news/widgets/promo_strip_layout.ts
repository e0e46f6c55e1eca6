import type { TqNewsItem } from '@models/tq_news_item';
import { NEWS_GRADIENT, PROMOTION_GRADIENT, type NewsGradient } from './news_gradient';

/** The most cards the strip shows. */
export const PROMO_STRIP_LIMIT = 10;

/** The gap between the strip's cards, in pixels. */
export const PROMO_STRIP_GAP = 10;

/** Promotions first and the rest after them, each in feed order, cut to the strip's limit. */
export function promoStripItems(items: readonly TqNewsItem[]): TqNewsItem[] {
  const promotions = items.filter((item) => item.isPromotion);
  const others = items.filter((item) => !item.isPromotion);
  return [...promotions, ...others].slice(0, PROMO_STRIP_LIMIT);
}

/** The side of one square: 5 cards from 900 px, 4 from 600 px, else 3, in whole pixels. */
export function promoSquareSide(width: number): number {
  const count = width >= 900 ? 5 : width >= 600 ? 4 : 3;
  return Math.max(0, Math.floor((width - (count - 1) * PROMO_STRIP_GAP) / count));
}

/** The title's size: 10.5 % of the side, kept between 12 and 16 px. */
export function promoTitleSize(side: number): number {
  return Math.min(16, Math.max(12, side * 0.105));
}

/** The gradient of a position in the strip: orange on even positions, blue on odd ones. */
export function promoGradient(position: number): NewsGradient {
  return position % 2 === 0 ? PROMOTION_GRADIENT : NEWS_GRADIENT;
}
