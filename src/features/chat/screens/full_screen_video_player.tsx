/*
 * Plays one video full screen with controls that hide on their own. usePreparedVideo supplies the
 * element and its preparation state, and its ready callback starts both playback and the hide
 * timer; useControls owns the visibility flag and that timer. A click on the page toggles the
 * controls, while clicks on the buttons and the seek bar stop before they reach the page. Until
 * the video is initialized, a spinner or the failure view is drawn instead of the picture.
 */
import { alpha, Box, Button, CircularProgress, IconButton } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { debugLog } from '@core/log';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { CHAT_ICONS } from '@features/chat/widgets/chat_icons';
import { usePreparedVideo, useVideoListener } from '@features/chat/widgets/use_prepared_video';
import { VideoFailure } from '@features/chat/widgets/video_failure';
import { VideoSeekBar } from '@features/chat/widgets/video_seek_bar';

/** How long the controls stay after play or a tap. */
const HIDE_CONTROLS_MS = 3_000;
/**
 * A colour value rather than a palette path such as 'common.white', because alpha() has to parse
 * it for the failure text.
 */
const WHITE = TQ_COLORS.onAccent;
/**
 * Keeps a click inside the controls from bubbling to the page, whose handler would toggle them.
 */
const stop = (event: MouseEvent) => {
  event.stopPropagation();
};

/**
 * The browser may refuse to play, for instance under its autoplay policy, and then the promise
 * rejects. The error is logged and the video stays paused, with the play button to try again.
 */
function play(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    debugLog(`Full screen video play error: ${String(error)}`);
  });
}

/** The controls' timer: after 3 s they hide, but only while the video plays. */
function useControls(video: HTMLVideoElement | null) {
  const [showControls, setShowControls] = useState(true);
  // A ref, so that arming or clearing the timer causes no render. Null means no timer is waiting.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startControlsTimer = useCallback(() => {
    // Restarting replaces the waiting timer: a tap on play 2 s after the last start hides the
    // controls 5 s after that start, not 3.
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      // Paused is checked when the timer fires, not when it is set. Controls over a paused video
      // stay, and no new timer is set until play, pause or a tap that shows them starts one.
      if (video !== null && !video.paused) setShowControls(false);
    }, HIDE_CONTROLS_MS);
  }, [video]);
  useEffect(
    () => () => {
      // Clears a timer still waiting at unmount, so it does not set state on a closed page.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );
  const toggleControls = () => {
    setShowControls((shown) => !shown);
    // showControls is the value of the current render, before the toggle: false here means the tap
    // is showing the controls, so the timer starts. A tap that hides them needs no new timer.
    if (!showControls) startControlsTimer();
  };
  return { showControls, startControlsTimer, toggleControls };
}

/** A message's video on a black page: it plays at once; the controls hide 3 s after play while it plays. */
export function FullScreenVideoPlayer({ url }: { url: string }) {
  const navigator = useNavigator();
  // Breaks a circle: the ready callback needs the timer, but useControls needs the video that
  // usePreparedVideo returns. The callback reads the ref when it runs, and until an effect fills
  // it the call does nothing.
  const startTimer = useRef<() => void>(() => undefined);
  const { videoRef, video, preparation } = usePreparedVideo(
    url,
    'Full screen video init error: ',
    (ready) => {
      play(ready);
      startTimer.current();
    },
  );
  useVideoListener(video);
  const { showControls, startControlsTimer, toggleControls } = useControls(video);
  // The timer function changes with the video element, so the ref is refreshed after such a
  // render; otherwise the callback would use a function bound to the earlier element.
  useEffect(() => {
    startTimer.current = startControlsTimer;
  }, [startControlsTimer]);
  const { initialized, loadFailed, errorText } = preparation;
  // Read from the element at render time, not kept in state, so the play or pause icon is as
  // current as the last render.
  const playing = video !== null && !video.paused;
  const back = () => {
    navigator.pop();
  };
  return (
    <Box
      component="main"
      data-full-screen-video
      data-controls={initialized && showControls ? 'shown' : 'hidden'}
      onClick={toggleControls}
      sx={{ position: 'relative', height: '100%', bgcolor: 'common.black', color: WHITE, overflow: 'hidden' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
        }}
      >
        <Box
          component="video"
          ref={videoRef}
          playsInline
          preload="auto"
          sx={{ display: initialized ? 'block' : 'none', maxWidth: '100%', maxHeight: '100%' }}
        />
        {loadFailed && (
          <VideoFailure
            url={url}
            errorText={errorText}
            ink={WHITE}
            detailColor={alpha(WHITE, 0.7)}
            iconSize={48}
            after={
              <Button onClick={back} sx={{ color: WHITE, textTransform: 'none' }}>
                {tr('Назад')}
              </Button>
            }
          />
        )}
        {!initialized && !loadFailed && (
          <CircularProgress sx={{ color: WHITE }} aria-label={tr('Загрузка...')} />
        )}
      </Box>
      {initialized && showControls && video !== null && (
        <Box
          data-video-controls
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            // The theme callback yields a real colour for alpha(), which cannot parse the path
            // 'common.black'.
            bgcolor: (theme) => alpha(theme.palette.common.black, 0.38),
          }}
        >
          <Box sx={{ pt: 'env(safe-area-inset-top, 0px)', px: 0.5 }}>
            <IconButton
              aria-label={tr('Назад')}
              onClick={(event) => {
                stop(event);
                back();
              }}
              sx={{ color: WHITE, mt: 0.5 }}
            >
              <TqIcon path={CHAT_ICONS.back} size={26} color="currentColor" strokeWidth={2.2} />
            </IconButton>
          </Box>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IconButton
              aria-label={playing ? tr('Пауза') : tr('Смотреть')}
              onClick={(event) => {
                stop(event);
                // Picks the action by the value this render showed, so the press matches the icon
                // the user saw.
                if (playing) video.pause();
                else play(video);
                // Runs after pause as well as play. After a pause the timer finds the video paused
                // and leaves the controls up.
                startControlsTimer();
              }}
              sx={{ color: WHITE, width: 76, height: 76 }}
            >
              <TqIcon
                path={playing ? CHAT_ICONS.pause : CHAT_ICONS.play}
                size={54}
                color="currentColor"
                strokeWidth={2.4}
              />
            </IconButton>
          </Box>
          <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }} onClick={stop}>
            <VideoSeekBar video={video} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
