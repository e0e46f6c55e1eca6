/*
 * Draws a seek bar straight from a video element and holds no state of its own. Each render reads
 * the element's duration, buffered ranges and current time, and a drag writes the new time back to
 * the element. The bar does not listen to the video, so the component above must draw it again
 * when the video reports a change.
 */
import { alpha, Box, Slider, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { formatDuration } from './video_time';

/** The parts of the video already loaded, as fractions of its length. */
function bufferedParts(video: HTMLVideoElement, length: number): { from: number; to: number }[] {
  const parts: { from: number; to: number }[] = [];
  for (let i = 0; i < video.buffered.length; i += 1) {
    // With a length of 200 s, a range from 50 s to 100 s becomes 0.25 to 0.5, drawn at left 25%
    // with width 25%. The caller must pass a length above zero, as it is the divisor.
    parts.push({ from: video.buffered.start(i) / length, to: video.buffered.end(i) / length });
  }
  return parts;
}

function seek(video: HTMLVideoElement, seconds: number): void {
  video.currentTime = seconds;
}

const white = (opacity: number) => alpha(TQ_COLORS.onAccent, opacity);

/** The progress of a video that a drag moves: played in orange, loaded in faint white, the position and length below. */
export function VideoSeekBar({ video }: { video: HTMLVideoElement }) {
  // The duration is NaN before the metadata arrives and can be Infinity for a stream. Both become
  // 0, which disables the slider, leaves out the loaded parts and gives the slider a maximum of 1.
  const length = Number.isFinite(video.duration) ? video.duration : 0;
  const parts = length > 0 ? bufferedParts(video, length) : [];
  return (
    <Box data-seek-bar sx={{ px: 2, pb: 1 }}>
      <Box sx={{ position: 'relative', height: 20, display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{ position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, bgcolor: white(0.12) }}
        >
          {parts.map((part) => (
            <Box
              key={part.from}
              data-buffered
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: `${part.from * 100}%`,
                width: `${(part.to - part.from) * 100}%`,
                borderRadius: 2,
                bgcolor: white(0.3),
              }}
            />
          ))}
        </Box>
        <Slider
          aria-label={tr('Видео')}
          min={0}
          max={length || 1}
          step={0.1}
          value={Math.min(video.currentTime, length || 1)}
          disabled={length === 0}
          onChange={(_, value) => {
            seek(video, value);
          }}
          onClick={(event) => {
            // A press or drag on the slider ends in a click, which must not reach click handlers
            // on the elements around the bar.
            event.stopPropagation();
          }}
          sx={{
            position: 'relative',
            p: '8px 0',
            color: TQ_COLORS.accent,
            '& .MuiSlider-rail': { opacity: 0 },
            '& .MuiSlider-track': { height: 4, border: 0 },
            '& .MuiSlider-thumb': { width: 14, height: 14 },
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: TQ_COLORS.onAccent }}>
        <Typography variant="bodyXSmall" data-position>
          {formatDuration(video.currentTime)}
        </Typography>
        <Typography variant="bodyXSmall" data-length>
          {formatDuration(length)}
        </Typography>
      </Box>
    </Box>
  );
}
