/*
 * Layers a poster, a video element, a centre mark and controls in one box, and shows them
 * according to the phase reported by `useIntakePlayer`. A tap on the box calls the hook's `start`,
 * which first moves it to loading; that render gives the element its source, and the element's
 * events then drive the phase onward. A failure replaces the layers with a message and a button
 * that opens the same address outside the app.
 */
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { openExternally } from '@platform/external_links';
import { Platform } from '@platform/platform';
import { PlayDisc } from './play_disc';
import { useIntakePlayer } from './use_intake_player';
import { VideoControls } from './video_controls';

/**
 * The parent must be positioned, since each layer is stretched over it.
 */
const FILL = { position: 'absolute', inset: 0 } as const;
/**
 * Ignoring pointer events lets a tap on the disc land on the layers below and bubble to the box
 * that calls `start`.
 */
const CENTRE = { ...FILL, display: 'grid', placeItems: 'center', pointerEvents: 'none' } as const;

/** A video that could not be played here: the way out to the browser. */
function FailedVideo({ url }: { url: string }) {
  const platform = useRead(Platform);
  const white = useTheme().palette.common.white;
  return (
    <Box
      sx={{
        ...FILL,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
      }}
    >
      <Typography variant="bodyMedium" sx={{ color: white, textAlign: 'center', fontWeight: 600 }}>
        {tr('Видео не открылось в приложении')}
      </Typography>
      <Button
        variant="contained"
        onClick={() => {
          // Hands over the original address, as the player has already dropped its source by this
          // phase.
          void openExternally(platform.links, url);
        }}
        sx={{ bgcolor: TQ_COLORS.accent, color: TQ_COLORS.onAccent }}
      >
        {tr('Открыть в браузере')}
      </Button>
    </Box>
  );
}

/** An intake video on its gallery page: the poster until tapped, then the video with its controls. */
export function TqIntakeVideo({ url, thumb }: { url: string; thumb: string }) {
  // `video` and `events` must go on the same element: the hook commands it through the ref and
  // learns the outcome from its events.
  const { state, video, start, seek, events } = useIntakePlayer();
  const { common } = useTheme().palette;
  const { phase } = state;
  // The video element stays mounted in every phase, so the ref and handlers keep working; it is
  // just transparent until ready, with the poster covering the wait.
  const ready = phase === 'ready';
  // The source is withheld while idle, so opening the page does not fetch the video despite
  // `preload`. The centre mark is a disc when idle or paused, a spinner while loading, and absent
  // while playing or after a failure. After a failure the box also loses its click handler,
  // leaving the browser button as the one action.
  return (
    <Box
      data-testid="intake-video"
      data-phase={phase}
      onClick={phase === 'failed' ? undefined : start}
      sx={{ ...FILL, bgcolor: common.black, cursor: phase === 'failed' ? 'default' : 'pointer' }}
    >
      <Box
        component="video"
        ref={video}
        src={phase === 'idle' || phase === 'failed' ? undefined : url}
        playsInline
        preload="auto"
        {...events}
        sx={{ ...FILL, width: '100%', height: '100%', objectFit: 'contain', opacity: ready ? 1 : 0 }}
      />
      {!ready && phase !== 'failed' && (
        <Box sx={{ ...FILL, pointerEvents: 'none' }}>
          <TqNetworkImage
            src={thumb}
            alt=""
            fit="contain"
            placeholder={<Box sx={{ width: '100%', height: '100%', bgcolor: common.black }} />}
            fallback={<Box sx={{ width: '100%', height: '100%', bgcolor: 'grey.900' }} />}
          />
        </Box>
      )}
      {phase === 'failed' && <FailedVideo url={url} />}
      {(phase === 'idle' || phase === 'loading' || (ready && !state.playing)) && (
        <Box sx={CENTRE}>
          <PlayDisc loading={phase === 'loading'} />
        </Box>
      )}
      {phase === 'idle' && (
        <Typography
          variant="bodySmall"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 150,
            textAlign: 'center',
            color: common.white,
            opacity: 0.85,
            pointerEvents: 'none',
          }}
        >
          {tr('Нажмите, чтобы смотреть видео')}
        </Typography>
      )}
      {ready && <VideoControls state={state} onToggle={start} onSeek={seek} />}
    </Box>
  );
}
