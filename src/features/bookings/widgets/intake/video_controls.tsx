/*
 * Draws the control bar of a video purely from the player state it is given, and reports toggles
 * and seeks back to the owner. It keeps no state of its own, so the slider moves once the seek has
 * updated the player's position. Length, position and buffered end are all in seconds.
 */
import { Box, ButtonBase, Slider, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { TqPlayIcon } from './tq_play_icon';
import type { PlayerState } from './use_intake_player';

/** Whole minutes, unpadded, and seconds on two digits: "0:07", "12:30". */
export function clockText(seconds: number): string {
  // Rounds down and lifts negatives to 0: 67.9 becomes 67, then "1:07". There is no hours part, so
  // 3725 gives "62:05".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface VideoControlsProps {
  readonly state: PlayerState;
  /**
   * Called for both play and pause; the owner works out which from the element.
   */
  readonly onToggle: () => void;
  readonly onSeek: (seconds: number) => void;
}

/** The bar over a ready video: play or pause, the scrubbable progress with its buffered part, the time. */
export function VideoControls({ state, onToggle, onSeek }: VideoControlsProps) {
  const white = useTheme().palette.common.white;
  // Zero means the length is not known, so each use below needs its own fallback.
  const length = state.duration;
  // Percent of the track: 30 of 120 seconds gives 25. The check avoids dividing by zero, and the
  // cap keeps the bar within the track if the buffered end slightly exceeds the length.
  const buffered = length > 0 ? Math.min(100, (state.buffered / length) * 100) : 0;
  return (
    <Box
      onClick={(event) => {
        // The video page treats a click anywhere as a toggle. Without this, the play button would
        // toggle twice and cancel itself out, and releasing the slider would pause or resume the
        // video.
        event.stopPropagation();
      }}
      sx={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 110,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        zIndex: 1,
      }}
    >
      <ButtonBase
        aria-label={state.playing ? tr('Пауза') : tr('Смотреть')}
        onClick={onToggle}
        sx={{ width: 32, height: 32, borderRadius: '50%' }}
      >
        <TqPlayIcon size={18} paused={!state.playing} />
      </ButtonBase>
      <Box sx={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center' }}>
        <Box
          aria-hidden
          data-testid="video-buffered"
          sx={{
            position: 'absolute',
            left: 0,
            height: 4,
            borderRadius: 2,
            width: `${buffered}%`,
            bgcolor: alpha(white, 0.5),
          }}
        />
        <Slider
          size="small"
          aria-label={tr('Видео приёмки')}
          min={0}
          max={length > 0 ? length : 1}
          step={0.1}
          value={Math.min(state.position, length > 0 ? length : 1)}
          onChange={(_, value) => {
            // Fires throughout a drag, so the video seeks along with the thumb in steps of 0.1
            // seconds. While the length is unknown the range is 0 to 1, which keeps the slider
            // valid, and the value is clamped to that range.
            onSeek(value);
          }}
          getAriaValueText={clockText}
          sx={{
            color: TQ_COLORS.accent,
            py: 1.5,
            '& .MuiSlider-rail': { bgcolor: alpha(white, 0.2), opacity: 1 },
            '& .MuiSlider-thumb': { width: 12, height: 12 },
          }}
        />
      </Box>
      <Typography variant="bodyXSmall" sx={{ color: white, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {`${clockText(state.position)} / ${clockText(length)}`}
      </Typography>
    </Box>
  );
}
