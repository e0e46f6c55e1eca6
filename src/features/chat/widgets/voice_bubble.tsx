/*
 * Draws a voice note and turns taps into calls on one VoicePlayback kept for the bubble's
 * lifetime. Taps do not set the playing state themselves: the audio element's events come back
 * through listen(), are merged into one report, and the bars, the icon and the time are drawn from
 * it. Only loading and failure are kept apart, around the wait for play().
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { formatVoiceDuration } from '@features/chat/controllers/pcm16_wav';
import { VoicePlayback } from './voice_playback';

const BARS = [5, 9, 14, 8, 18, 11, 7, 15, 20, 9, 13, 6, 17, 10, 19, 8, 14, 7, 16, 11, 6, 13, 9, 5];

export interface VoiceBubbleProps {
  readonly url: string;
  /** The message's "audio_duration"; the player's own length replaces it once known. */
  readonly durationSeconds: number | null;
  readonly isOwn: boolean;
}

/** Share of the note played, 0 to 1; a length under a millisecond counts as one. */
export function voiceProgress(positionMs: number, durationMs: number): number {
  // The floor of 1 keeps the division below from dividing by zero while the length is unknown. A
  // position of 3000.7 ms in 12000 ms gives 3000 / 12000 = 0.25, which fills 6 of the 24 bars.
  const whole = Math.max(1, Math.floor(durationMs));
  return Math.min(Math.max(Math.floor(positionMs), 0), whole) / whole;
}

/** The player's reports, applied while the bubble is shown; the player goes with the bubble. */
function usePlayback(url: string, durationSeconds: number | null) {
  // The initialiser runs on mount only, so a later change of url does not replace the player.
  const [playback] = useState(() => new VoicePlayback(url));
  const [report, setReport] = useState({
    positionMs: 0,
    durationMs: (durationSeconds ?? 0) * 1000,
    playing: false,
  });
  useEffect(() => {
    const stop = playback.listen((change) => {
      // A report carries just the fields that changed, so it is laid over the previous ones; a
      // position report leaves the length and the playing state alone.
      setReport((previous) => ({ ...previous, ...change }));
    });
    return () => {
      // Once the listeners are gone, the pause event that release() causes sets no state in a
      // bubble that has left.
      stop();
      playback.release();
    };
  }, [playback]);
  return { playback, ...report };
}

/** A voice note inside its bubble: play and pause, 24 bars filling with the progress, the time. */
export function VoiceBubble({ url, durationSeconds, isOwn }: VoiceBubbleProps) {
  const { playback, positionMs, durationMs, playing } = usePlayback(url, durationSeconds);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const ink = isOwn ? TQ_COLORS.onAccent : TQ_COLORS.accent;

  const toggle = async () => {
    if (loading) return;
    if (playing) {
      playback.pause();
      return;
    }
    // True on the first play and again after a failure, because a failed play() removes the
    // address. Resuming a paused note therefore shows no spinner, while a retry clears the old
    // error and loads afresh.
    if (!playback.hasSource) {
      setLoading(true);
      setFailed(false);
    }
    // play() answers false on failure instead of throwing, so the spinner is also taken down then.
    const started = await playback.play();
    setLoading(false);
    if (!started) setFailed(true);
  };

  const progress = voiceProgress(positionMs, durationMs);
  // An untouched 12-second note shows 12 seconds, and one paused at 5 shows 5. The end reports
  // position 0 and not playing, which brings the full length back.
  const shownMs = playing || positionMs > 0 ? positionMs : durationMs;
  return (
    <Box
      data-voice-note
      data-playing={playing}
      sx={{ width: 260, maxWidth: '100%', display: 'flex', gap: 1.25 }}
    >
      <ButtonBase
        aria-label={playing ? tr('Пауза') : tr('Прослушать')}
        onClick={() => void toggle()}
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          flexShrink: 0,
          bgcolor: isOwn ? alpha(TQ_COLORS.onAccent, 0.18) : alpha(TQ_COLORS.accent, 0.1),
        }}
      >
        {loading ? (
          <CircularProgress size={20} sx={{ color: ink }} aria-label={tr('Загрузка...')} />
        ) : (
          <TqAssetIcon
            asset={playing ? 'assets/icons/chat/pause.svg' : 'assets/icons/chat/play.svg'}
            size={25}
            color={ink}
          />
        )}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ height: 24, display: 'flex', alignItems: 'center', gap: '2px' }}>
          {BARS.map((height, i) => (
            <Box
              key={i}
              data-bar-played={progress >= (i + 1) / BARS.length}
              sx={{
                flex: 1,
                height,
                borderRadius: 1,
                bgcolor: ink,
                opacity: progress >= (i + 1) / BARS.length ? 1 : 0.35,
              }}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, minWidth: 0 }}>
          <Typography variant="bodyXSmall" data-voice-time sx={{ opacity: 0.85, flexShrink: 0 }}>
            {formatVoiceDuration(shownMs / 1000)}
          </Typography>
          {failed && (
            <Typography variant="bodyXSmall" noWrap sx={{ minWidth: 0 }}>
              {tr('Не удалось воспроизвести')}
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
