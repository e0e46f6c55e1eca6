/*
 * Shows a message's video in one of three looks: a spinner while it is prepared, its frame with a
 * play badge once ready, or a failure panel. `usePreparedVideo` owns the loading and reports the
 * state; this component only chooses what is visible. The small video is never played by the code
 * here: a tap passes the address to `openFullScreenVideo`.
 */
import { alpha, Box, ButtonBase, CircularProgress } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { openFullScreenVideo } from '@features/chat/screens/open_full_screen';
import { CHAT_ICONS } from './chat_icons';
import { usePreparedVideo } from './use_prepared_video';
import { VideoFailure } from './video_failure';

/**
 * In CSS pixels. The box also has `maxWidth: '100%'`, so a narrower parent shrinks it.
 */
const WIDTH = 240;
const faint = 'action.hover';

/** A message's video as its still first frame with a play badge; a tap plays it full screen. */
export function InlineVideoPlayer({ url }: { url: string }) {
  const navigator = useNavigator();
  // The ref must reach a mounted video element while the state is still loading. That is why the
  // button around it is hidden with `display: none` and not left out of the tree, as the spinner
  // and the failure panel are.
  const { videoRef, preparation } = usePreparedVideo(url, 'Video init error: ');
  const { initialized, loadFailed, errorText } = preparation;
  // The data attribute tests `initialized` first, so "ready" wins over "failed" should both flags
  // be set.
  return (
    <Box
      data-inline-video={initialized ? 'ready' : loadFailed ? 'failed' : 'loading'}
      sx={{ width: WIDTH, maxWidth: '100%', borderRadius: '12px', overflow: 'hidden', position: 'relative' }}
    >
      <ButtonBase
        aria-label={tr('Смотреть')}
        disabled={!initialized}
        onClick={() => {
          void openFullScreenVideo(navigator, url);
        }}
        sx={{ display: initialized ? 'block' : 'none', width: '100%', position: 'relative' }}
      >
        <Box
          component="video"
          ref={videoRef}
          muted
          playsInline
          preload="auto"
          sx={{
            display: 'block',
            width: '100%',
            maxHeight: 320,
            objectFit: 'contain',
            bgcolor: 'common.black',
          }}
        />
        <Box
          data-play-badge
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: 52,
            height: 52,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // `alpha` computes on a real colour value and can't take a palette path such as
            // 'common.black', hence the theme callback.
            bgcolor: (theme) => alpha(theme.palette.common.black, 0.45),
          }}
        >
          <TqIcon path={CHAT_ICONS.play} size={28} color={TQ_COLORS.onAccent} strokeWidth={2.2} />
        </Box>
      </ButtonBase>
      {loadFailed && (
        <Box sx={{ bgcolor: faint, p: 1.5 }}>
          <VideoFailure
            url={url}
            errorText={errorText}
            ink={TQ_COLORS.danger}
            detailColor={TQ_COLORS.danger}
            iconSize={32}
          />
        </Box>
      )}
      {!initialized && !loadFailed && (
        <Box
          sx={{
            height: 160,
            bgcolor: faint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={26} aria-label={tr('Загрузка...')} />
        </Box>
      )}
    </Box>
  );
}
