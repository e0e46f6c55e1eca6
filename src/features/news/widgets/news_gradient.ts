import { TQ_COLORS } from '@core/theme/tq_colors';

/** A diagonal gradient from the top left to the bottom right, and the colour of its soft shadow. */
export interface NewsGradient {
  readonly from: string;
  readonly to: string;
}

export const PROMOTION_GRADIENT: NewsGradient = { from: TQ_COLORS.promotionFrom, to: TQ_COLORS.promotionTo };
export const NEWS_GRADIENT: NewsGradient = { from: TQ_COLORS.newsFrom, to: TQ_COLORS.newsTo };

/** Orange for a promotion, blue for news. */
export function newsGradient(isPromotion: boolean): NewsGradient {
  return isPromotion ? PROMOTION_GRADIENT : NEWS_GRADIENT;
}

/** The gradient as a CSS background. */
export function gradientCss({ from, to }: NewsGradient): string {
  return `linear-gradient(135deg, ${from} 0%, ${to} 100%)`;
}
