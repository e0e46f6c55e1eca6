/*
 * Draws the full-screen promotion over media that is already loaded, and decides when it ends. A
 * single `ready` flag drives the page: the video layer raises it on starting playback, the picture
 * layer once its image is shown, and it then removes the spinner, reveals the band and starts the
 * countdown. The countdown, the safety timer, the skip pill, the button and a picture failure all
 * go through one guarded `close`, so `onClose` is called at most once per mounted page. The video
 * player is released when its layer unmounts.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSource } from '@core/image_cache/image_cache';
import { ImageSourceProvider } from '@core/image_cache/image_cache_context';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { tr, trf } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { PromoFeed } from './promo_feed';
import { preloadedSource, type PromoMedia } from './promo_media';
import type { PromoVideoPlayer } from './promo_video';

/** Without its media on screen by then, the page closes itself. */
export const SAFETY_MS = 10_000;
/**
 * The splash labels its dialog with this id only when the title is not empty, because the heading
 * that carries it is rendered only then.
 */
export const PROMO_TITLE_ID = 'tq-promo-title';

const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export interface PromoPageProps {
  readonly feed: PromoFeed;
  readonly media: PromoMedia;
  /** The pictures of the app, for everything but the preloaded one. */
  readonly images: ImageSource;
  /** Pops the page. */
  readonly onClose: () => void;
  /** Follows the button's link (after the page has asked to close). */
  readonly onButton: () => void;
}

/** Counts the seconds down once the media shows, and closes at the end; the safety timer closes before that. */
function usePromoTimers(duration: number, close: () => void) {
  const [ready, setReady] = useState(false);
  const [left, setLeft] = useState(duration);
  // Mirrors `ready` for the safety callback, whose closure would otherwise keep the value from the
  // first render. Making `ready` a dependency of that effect instead would tear the timer down and
  // start it again.
  const readyRef = useRef(false);

  useEffect(() => {
    const safety = setTimeout(() => {
      if (!readyRef.current) close();
    }, SAFETY_MS);
    return () => {
      clearTimeout(safety);
    };
  }, [close]);

  useEffect(() => {
    if (!ready) return undefined;
    // The interval keeps its own count, so the effect need not depend on `left` and be rebuilt
    // every second. With a duration of 2, the first tick shows 1 and the second closes the page; 0
    // is never displayed.
    let remaining = duration;
    const countdown = setInterval(() => {
      if (remaining > 1) {
        remaining -= 1;
        setLeft(remaining);
        return;
      }
      // The page can stay mounted during its exit fade, so the interval is stopped here as well as
      // in the cleanup.
      clearInterval(countdown);
      close();
    }, 1000);
    return () => {
      clearInterval(countdown);
    };
  }, [ready, duration, close]);

  // Repeated calls have no further effect. The function must also keep its identity: `VideoLayer`
  // has it as an effect dependency, and a new one would release the player and start it over.
  const onReady = useCallback(() => {
    if (readyRef.current) return;
    readyRef.current = true;
    setReady(true);
  }, []);
  return { ready, left, onReady };
}

function VideoLayer({ player, onReady }: { player: PromoVideoPlayer; onReady: () => void }) {
  const container = useRef<HTMLDivElement>(null);
  // Readiness is reported without waiting for playback, since the first frame was loaded
  // beforehand. If the effect runs again after its cleanup, `PromoVideo.play` restores the `src`
  // that `release` removed.
  useEffect(() => {
    if (!container.current) return undefined;
    player.play(container.current);
    onReady();
    return () => {
      player.release();
    };
  }, [player, onReady]);
  return <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />;
}

function PictureLayer({
  url,
  source,
  ready,
  onReady,
  onFailed,
}: {
  url: string;
  source: ImageSource;
  ready: boolean;
  onReady: () => void;
  onFailed: () => void;
}) {
  // The image is mounted while still transparent, because it has to be rendered to report
  // `onShown`. That report then starts the fade and the slow zoom together.
  return (
    <Box sx={{ position: 'absolute', inset: 0, opacity: ready ? 1 : 0, transition: 'opacity 350ms' }}>
      <Box
        sx={{
          width: '100%',
          height: '100%',
          transform: ready ? 'scale(1.08)' : 'scale(1)',
          transition: `transform 12s ${EASE_OUT}`,
        }}
      >
        <ImageSourceProvider source={source}>
          <TqNetworkImage
            src={url}
            alt=""
            fit="cover"
            placeholder={<Box />}
            fallback={<Box />}
            onShown={onReady}
            onFailed={onFailed}
          />
        </ImageSourceProvider>
      </Box>
    </Box>
  );
}

function Band({ feed, ready, onTap }: { feed: PromoFeed; ready: boolean; onTap: () => void }) {
  // `visibility` keeps the button from being clicked or focused before the media shows. It is not
  // among the transitions, so it switches at once while opacity and position animate.
  return (
    <Box
      aria-hidden={!ready}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        px: '22px',
        pt: '80px',
        pb: 'calc(26px + env(safe-area-inset-bottom, 0px))',
        background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
        visibility: ready ? 'visible' : 'hidden',
        opacity: ready ? 1 : 0,
        transform: ready ? 'translateY(0)' : 'translateY(30%)',
        transition: `opacity 500ms ${EASE_OUT_CUBIC}, transform 500ms ${EASE_OUT_CUBIC}`,
      }}
    >
      {feed.title !== '' && (
        <Typography
          id={PROMO_TITLE_ID}
          component="h2"
          sx={{ color: 'common.white', typography: 'headlineMedium', fontWeight: 800, lineHeight: 1.15 }}
        >
          {feed.title}
        </Typography>
      )}
      {feed.title !== '' && feed.buttonText !== '' && <Box sx={{ height: 16 }} />}
      {feed.buttonText !== '' && (
        <ButtonBase
          onClick={onTap}
          sx={{
            width: '100%',
            height: 56,
            bgcolor: TQ_COLORS.promoButton,
            color: 'common.white',
            borderRadius: '16px',
            typography: 'bodyXLarge',
            lineHeight: 'normal',
            fontWeight: 800,
          }}
        >
          {feed.buttonText}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The full-screen promotion: its media, a skip pill with the countdown and an optional headline and button. */
export function PromoPage({ feed, media, images, onClose, onButton }: PromoPageProps) {
  const closed = useRef(false);
  const latestClose = useRef(onClose);
  // Having no dependency list, this runs after every render and keeps the newest `onClose` in the
  // ref. `close` can then stay the same function for the page's whole life; if it changed, both
  // timers would restart.
  useEffect(() => {
    latestClose.current = onClose;
  });
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latestClose.current();
  }, []);
  const { ready, left, onReady } = usePromoTimers(feed.duration, close);
  // Built once, so the ticking countdown does not hand the provider a new source on each render.
  // Later changes to `media` or `images` are therefore not picked up.
  const [source] = useState(() =>
    media.kind === 'picture' ? preloadedSource(images, media.url, media.load) : images,
  );

  const tapButton = () => {
    close();
    onButton();
  };

  // The skip pill comes last so that it paints above the media and the band. It is present before
  // `ready` too, without a number because the countdown has not begun.
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: '100%', bgcolor: 'common.black', overflow: 'hidden' }}
    >
      {media.kind === 'video' ? (
        <VideoLayer player={media.player} onReady={onReady} />
      ) : (
        <PictureLayer url={media.url} source={source} ready={ready} onReady={onReady} onFailed={close} />
      )}
      {!ready && (
        <CircularProgress
          size={26}
          aria-hidden
          sx={{
            position: 'absolute',
            top: 'calc(50% - 13px)',
            left: 'calc(50% - 13px)',
            color: 'rgba(255, 255, 255, 0.7)',
          }}
        />
      )}
      {(feed.title !== '' || feed.buttonText !== '') && <Band feed={feed} ready={ready} onTap={tapButton} />}
      <ButtonBase
        onClick={close}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 14px)',
          right: 'calc(env(safe-area-inset-right, 0px) + 14px)',
          px: '14px',
          py: '8px',
          borderRadius: '30px',
          bgcolor: 'rgba(0, 0, 0, 0.45)',
          color: 'common.white',
          typography: 'bodySmall',
          lineHeight: 'normal',
          fontWeight: 700,
        }}
      >
        {ready ? trf('Пропустить · {0}', [left]) : tr('Пропустить')}
      </ButtonBase>
    </Box>
  );
}
