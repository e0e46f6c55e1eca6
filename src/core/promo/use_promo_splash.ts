import { useEffect, useMemo } from 'react';
import { useShown } from '@core/async/use_shown';
import { useImageSource } from '@core/image_cache/image_cache_context';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { openExternally } from '@platform/external_links';
import type { PromoHost } from './tq_promo_splash';

/** What the calling page lends the splash; `isMounted` turns false when the page goes. */
export function usePromoHost(): PromoHost {
  const navigator = useNavigator();
  const platform = useRead(Platform);
  const images = useImageSource();
  const shown = useShown();
  return useMemo(
    () => ({
      navigator,
      preferences: platform.preferences,
      images,
      openLink: (url: string) => openExternally(platform.links, url),
      isMounted: shown,
    }),
    [navigator, platform, images, shown],
  );
}

/** The splash, its code loaded when asked for; over when the splash is, or when its code cannot load. */
export async function showPromoSplash(host: PromoHost): Promise<void> {
  try {
    const { TqPromoSplash } = await import('./tq_promo_splash');
    await TqPromoSplash.show(host);
  } catch {
    // no splash this time
  }
}

/** The login page's splash: tried after its first frame, without waiting for it. */
export function useLoginPromoSplash(): void {
  const host = usePromoHost();
  useEffect(() => {
    void showPromoSplash(host);
  }, [host]);
}
