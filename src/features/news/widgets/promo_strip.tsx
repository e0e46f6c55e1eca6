import { PromoBanners } from './promo_banners';
import { TqPromoSquares } from './tq_promo_squares';

/** The promotion squares, or the banners opening the list when the feed fails or is empty. */
export function PromoStrip({ onOpen }: { onOpen: () => void }) {
  return <TqPromoSquares fallback={<PromoBanners onOpen={onOpen} />} />;
}
