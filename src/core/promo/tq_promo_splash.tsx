import { errorText } from '@core/api/api_exception';
import { withTimeout } from '@core/async/with_timeout';
import { appConfig } from '@core/config/app_config';
import type { ImageSource } from '@core/image_cache/image_cache';
import { debugLog } from '@core/log';
import type { OverlayHost } from '@core/navigation/overlay_host';
import type { PreferencesStore } from '@platform/preferences';
import { PromoFeed, promoButtonTarget } from './promo_feed';
import { browserPromoMedia, type PromoMedia, type PromoMediaLoader } from './promo_media';
import { PROMO_TITLE_ID, PromoPage } from './promo_page';

const FEED_TIMEOUT_MS = 4_000;
const MEDIA_TIMEOUT_MS = 20_000;
/** "daily" means 20 hours, not 24. */
const DAILY_GAP_MS = 72_000_000;
const FADE = { enterMs: 380, exitMs: 320 } as const;

/**
 * What the calling page lends the splash: the root navigator, its stores, the opening of the button's
 * link and whether the page is still shown.
 */
export interface PromoHost {
  readonly navigator: OverlayHost;
  readonly preferences: PreferencesStore;
  readonly images: ImageSource;
  readonly openLink: (url: string) => Promise<unknown>;
  readonly isMounted: () => boolean;
}

export interface PromoSplashDeps {
  readonly serviceHostUrl: string;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly now: () => number;
  readonly media: PromoMediaLoader;
}

function parseMillis(value: string | null): number {
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : 0;
}

/**
 * The remote promo splash, tried at most once per run: the service host's feed, its frequency rules,
 * the media loaded first, then the full-screen page until it closes. Never fails.
 */
export class PromoSplashRunner {
  private attempted = false;
  private finished = false;

  constructor(private readonly deps: PromoSplashDeps) {}

  /** Whether this run's attempt has been made and is over. */
  get settled(): boolean {
    return this.attempted && this.finished;
  }

  async show(host: PromoHost): Promise<void> {
    if (this.attempted) return;
    this.attempted = true;
    try {
      await this.attempt(host);
    } catch (error) {
      debugLog(`[Promo] skipped: ${errorText(error)}`);
    }
    this.finished = true;
  }

  private async attempt(host: PromoHost): Promise<void> {
    const feed = await this.fetchFeed();
    if (!feed?.enabled || feed.url === '') return;
    const now = this.deps.now();
    if (!(await this.isDue(feed, host.preferences, now))) return;
    if (!host.isMounted()) return;
    const media = await this.preload(feed, host.images);
    if (!media) return;
    if (!host.isMounted()) {
      if (media.kind === 'video') media.player.release();
      return;
    }
    await host.navigator.showSheet(
      (close) => (
        <PromoPage
          feed={feed}
          media={media}
          images={host.images}
          onClose={close}
          onButton={() => {
            this.follow(feed.buttonUrl, host);
          }}
        />
      ),
      { fullScreen: FADE, labelledBy: feed.title === '' ? undefined : PROMO_TITLE_ID },
    );
    await host.preferences.set(feed.seenKey, 'true');
    await host.preferences.set(feed.dayKey, String(now));
  }

  /** The feed, or null for a reply other than 200; the body must be a JSON object in UTF-8. */
  private async fetchFeed(): Promise<PromoFeed | null> {
    const controller = new AbortController();
    try {
      const body = await withTimeout(
        (async () => {
          const response = await this.deps.fetch(`${this.deps.serviceHostUrl}/tq_promo_feed.php`, {
            headers: { Accept: 'application/json' },
            signal: controller.signal,
          });
          return response.status === 200 ? await response.arrayBuffer() : null;
        })(),
        FEED_TIMEOUT_MS,
        'Promo feed',
      );
      if (body === null) return null;
      return PromoFeed.fromJson(JSON.parse(new TextDecoder('utf-8').decode(body)));
    } finally {
      controller.abort();
    }
  }

  private async isDue(feed: PromoFeed, preferences: PreferencesStore, now: number): Promise<boolean> {
    if (feed.frequency === 'once') return (await preferences.get(feed.seenKey)) !== 'true';
    if (feed.frequency === 'daily') {
      return now - parseMillis(await preferences.get(feed.dayKey)) >= DAILY_GAP_MS;
    }
    return true;
  }

  /** The loaded media, or null (logged) when it could not be had within 20 s. */
  private async preload(feed: PromoFeed, images: ImageSource): Promise<PromoMedia | null> {
    const { media } = this.deps;
    if (feed.isVideo) {
      const player = media.makeVideo(feed.url);
      try {
        await withTimeout(player.initialize(), MEDIA_TIMEOUT_MS, 'Promo video');
        return { kind: 'video', player };
      } catch (error) {
        player.release();
        debugLog(`[Promo] video not loaded: ${errorText(error)}`);
        return null;
      }
    }
    try {
      const load = await withTimeout(
        images.load(feed.url).then(async (loaded) => {
          await media.decodePicture(loaded, feed.url);
          return loaded;
        }),
        MEDIA_TIMEOUT_MS,
        'Promo picture',
      );
      return { kind: 'picture', url: feed.url, load };
    } catch {
      debugLog('[Promo] image not loaded');
      return null;
    }
  }

  /** Opens the button's link when it is an http or https address; the outcome is ignored. */
  private follow(link: string, host: PromoHost): void {
    const target = promoButtonTarget(link, this.deps.serviceHostUrl);
    if (target !== null) host.openLink(target).catch(() => undefined);
  }
}

/** The app's splash, tried once per run by the login page and the signed-in home page. */
export const TqPromoSplash = new PromoSplashRunner({
  serviceHostUrl: appConfig.serviceHostUrl,
  fetch: (url, init) => fetch(url, init),
  now: () => Date.now(),
  media: browserPromoMedia,
});

if (import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined') {
  window.__TQ_E2E_PROMO__ = { settled: () => TqPromoSplash.settled };
}
