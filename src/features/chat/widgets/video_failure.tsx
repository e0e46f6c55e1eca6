import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { CHAT_ICONS } from './chat_icons';
import { useOpenDocument } from './use_open_address';

export interface VideoFailureProps {
  readonly url: string;
  readonly errorText: string;
  /** The icon's and the title's colour. */
  readonly ink: string;
  /** The error text's colour. */
  readonly detailColor: string;
  readonly iconSize: number;
  /** Drawn under the button (the full-screen page's "Назад"). */
  readonly after?: ReactNode;
}

/** A video that could not be prepared: what went wrong and the offer to open it in another application. */
export function VideoFailure({ url, errorText, ink, detailColor, iconSize, after }: VideoFailureProps) {
  const openDocument = useOpenDocument();
  return (
    <Box
      role="alert"
      data-video-failed
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}
    >
      <TqIcon path={CHAT_ICONS.error} size={iconSize} color={ink} strokeWidth={1.8} />
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: ink }}>
        {tr('Не удалось загрузить видео')}
      </Typography>
      {errorText !== '' && (
        <Typography variant="bodyXSmall" sx={{ color: detailColor, overflowWrap: 'anywhere' }}>
          {errorText}
        </Typography>
      )}
      <Button
        variant="contained"
        size="small"
        onClick={() => {
          openDocument(url);
        }}
        startIcon={<TqIcon path={CHAT_ICONS.openInNew} size={18} color="currentColor" strokeWidth={2} />}
        sx={{ bgcolor: TQ_COLORS.accent, color: TQ_COLORS.onAccent, textTransform: 'none' }}
      >
        {tr('Открыть в браузере')}
      </Button>
      {after}
    </Box>
  );
}
