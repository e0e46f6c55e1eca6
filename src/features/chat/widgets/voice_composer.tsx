/*
 * Swaps the text composer for a voice bar that has two faces, one while recording and one for the
 * finished note. The slot follows both controllers and hands the voice controller down; the inner
 * parts read its state as they draw and do not subscribe themselves, so their redraws come from
 * the slot. Taps go back as calls on the voice controller, whose state then decides which face is
 * shown.
 */
import { Box, ButtonBase, CircularProgress, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { useNotifier } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { ComposerController } from '@features/chat/controllers/composer_controller';
import { formatVoiceDuration } from '@features/chat/controllers/pcm16_wav';
import type { VoiceNoteController } from '@features/chat/controllers/voice_note_controller';
import { useChatColors } from './chat_colors';

/** The finished recording's pill: fixed bars, they do not follow playback. */
const PILL_BARS = [8, 14, 20, 12, 25, 17, 10, 22, 15, 27, 11, 19, 24, 13, 21, 9, 17, 26, 12, 20, 15, 8];
/**
 * Shared by the round buttons and the sending circle, so the row does not shift when one replaces
 * the other. The pill's own height of 46 is written separately and has to be changed along with
 * it.
 */
const BUTTON = 46;

interface VoiceButtonProps {
  readonly asset: string;
  /**
   * Serves as both the hover text and the accessible name, and is shown as given, so callers pass
   * it already translated.
   */
  readonly tooltip: string;
  readonly onTap: () => void;
  readonly filled: boolean;
  /**
   * Counts only when filled is false; without it the icon takes the muted chat colour.
   */
  readonly iconColor?: string;
}

/** A 46-px round button: orange with a white icon when filled, else clear with the icon in its colour. */
function VoiceComposerButton({ asset, tooltip, onTap, filled, iconColor }: VoiceButtonProps) {
  const colors = useChatColors();
  return (
    <Tooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        onClick={onTap}
        sx={{
          width: BUTTON,
          height: BUTTON,
          borderRadius: '50%',
          flexShrink: 0,
          bgcolor: filled ? TQ_COLORS.accent : 'transparent',
        }}
      >
        <TqAssetIcon
          asset={asset}
          size={23}
          color={filled ? TQ_COLORS.onAccent : (iconColor ?? colors.muted)}
        />
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * The time shown by both faces of the bar. It refuses to shrink, so a narrow bar takes the width
 * from its neighbours and not from the digits.
 */
function Elapsed({ seconds }: { seconds: number }) {
  const colors = useChatColors();
  return (
    <Typography
      variant="bodyLarge"
      data-voice-time
      sx={{ fontWeight: 600, color: colors.ink, flexShrink: 0 }}
    >
      {formatVoiceDuration(seconds)}
    </Typography>
  );
}

/**
 * The label is the one part that gives way in a narrow bar: it is cut to a single line while the
 * dot, the time and the two buttons keep their size. Once the state stops reporting a recording
 * and the controller is still active, the slot draws Finished instead.
 */
function Recording({ voice }: { voice: VoiceNoteController }) {
  const colors = useChatColors();
  return (
    <>
      <Box
        sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: TQ_COLORS.error, flexShrink: 0, ml: 1 }}
      />
      <Elapsed seconds={voice.state.recordSeconds} />
      <Typography variant="bodyMedium" noWrap sx={{ flex: 1, minWidth: 0, color: colors.muted }}>
        {tr('Запись голосового сообщения...')}
      </Typography>
      <VoiceComposerButton
        asset="assets/icons/chat/delete.svg"
        tooltip={tr('Отменить запись')}
        filled={false}
        onTap={() => void voice.cancel()}
      />
      <VoiceComposerButton
        asset="assets/icons/chat/stop.svg"
        tooltip={tr('Остановить запись')}
        filled
        onTap={() => void voice.stop()}
      />
    </>
  );
}

/**
 * The sending flag comes from the composer's state, not from the voice controller. While it is
 * set, a progress circle stands in for the send button, so send() cannot be tapped a second time
 * from here.
 */
function Finished({ voice, sending }: { voice: VoiceNoteController; sending: boolean }) {
  const colors = useChatColors();
  // One button both starts and pauses the preview: this flag picks its icon and label, and either
  // way the tap calls togglePreview().
  const playing = voice.state.previewPlaying;
  return (
    <>
      <VoiceComposerButton
        asset={playing ? 'assets/icons/chat/pause.svg' : 'assets/icons/chat/play.svg'}
        tooltip={playing ? tr('Пауза') : tr('Прослушать')}
        filled
        onTap={() => void voice.togglePreview()}
      />
      <Box
        data-voice-pill
        sx={{
          flex: 1,
          minWidth: 0,
          height: 46,
          borderRadius: '23px',
          bgcolor: colors.bg,
          border: `1px solid ${colors.line}`,
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          px: 1.75,
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {PILL_BARS.map((height, i) => (
            <Box
              key={i}
              sx={{
                width: 2,
                height,
                borderRadius: 1,
                bgcolor: TQ_COLORS.accent,
                opacity: 0.65,
                flexShrink: 0,
              }}
            />
          ))}
        </Box>
        <Elapsed seconds={voice.state.recordSeconds} />
      </Box>
      <VoiceComposerButton
        asset="assets/icons/chat/delete.svg"
        tooltip={tr('Удалить запись')}
        filled={false}
        onTap={() => void voice.cancel()}
      />
      {sending ? (
        <Box
          role="progressbar"
          aria-label={tr('Отправить голосовое')}
          sx={{
            width: BUTTON,
            height: BUTTON,
            borderRadius: '50%',
            bgcolor: TQ_COLORS.accent,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <CircularProgress size={19} thickness={5} sx={{ color: TQ_COLORS.onAccent }} />
        </Box>
      ) : (
        <VoiceComposerButton
          asset="assets/icons/chat/send.svg"
          tooltip={tr('Отправить голосовое')}
          filled
          onTap={() => void voice.send()}
        />
      )}
    </>
  );
}

/**
 * The composer's place at the bottom: the voice bar while a note is recorded or waits, else `children`
 * (the text composer). `safeBottom` keeps the bar above the system's bottom inset.
 */
export function VoiceComposerSlot(props: {
  voice: VoiceNoteController;
  composer: ComposerController;
  /**
   * When true, the bottom padding is 8px plus the system inset, so an inset of 34px gives 42px;
   * where the inset is not defined it counts as 0px.
   */
  safeBottom: boolean;
  children: ReactNode;
}) {
  const { voice, composer, safeBottom } = props;
  // All hooks run before the early return below, since voice.active can change between renders and
  // React needs the same hooks in the same order each time.
  useNotifier(voice);
  useNotifier(composer);
  const colors = useChatColors();
  // The children are unmounted while the bar is up, so state held inside their components does not
  // outlast a recording. A draft has to live outside them to be there afterwards.
  if (!voice.active) return props.children;
  return (
    <Box
      data-voice-composer
      sx={{
        flexShrink: 0,
        bgcolor: colors.bg,
        borderTop: `1px solid ${colors.line}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        pt: 1,
        pb: safeBottom ? 'calc(8px + env(safe-area-inset-bottom, 0px))' : 1,
      }}
    >
      {voice.state.isRecording ? (
        <Recording voice={voice} />
      ) : (
        <Finished voice={voice} sending={composer.state.sending} />
      )}
    </Box>
  );
}
