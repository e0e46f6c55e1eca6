/*
 * Provides the loading, empty and error views of the service catalogue. They share one column
 * style and hold no state; the caller chooses which to show and supplies the texts and callbacks
 * that vary.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { lineClamp } from './layout_styles';
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * `BASE_URL` is the public base path set in Vite, joined without a slash because it already ends
 * in one: '/app/' gives '/app/assets/icons/services/car.svg'.
 */
const CAR_PICTURE = `${import.meta.env.BASE_URL}assets/icons/services/car.svg`;
const ERROR = '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>';
const REFRESH = '<path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5"/>';

/**
 * Centres sideways only: the large top padding, not the free height, sets how far down the content
 * starts.
 */
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  px: 4,
  pt: 10,
  pb: 4,
} as const;

export function LoadingState() {
  return (
    <Box sx={centred}>
      <CircularProgress aria-label={tr('Загружаем услуги...')} />
      <Typography sx={{ mt: 2, color: 'text.secondary', typography: 'bodyMedium' }}>
        {tr('Загружаем услуги...')}
      </Typography>
    </Box>
  );
}

export function EmptyState({
  title,
  text,
  actionLabel,
  onAction,
}: {
  title: string;
  text: string;
  /**
   * The button needs both this and `onAction`; with either one absent, or an empty label, the view
   * shows only its texts.
   */
  actionLabel?: string;
  onAction?: () => void;
}) {
  return (
    <Box sx={centred}>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: alpha(ACCENT, 0.1),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box component="img" src={CAR_PICTURE} alt="" sx={{ width: 64, height: 64 }} />
      </Box>
      <Typography component="h2" sx={{ mt: 2.5, typography: 'titleMedium', fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1, color: 'text.secondary', typography: 'bodyMedium', maxWidth: 320 }}>
        {text}
      </Typography>
      {actionLabel && onAction && (
        <Button variant="outlined" onClick={onAction} sx={{ mt: 2.5 }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}

/**
 * Shows the message as received but cuts it to four lines, so a long one can't push the retry
 * button far down; `wordBreak` also breaks long unspaced text.
 */
export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={centred}>
      <TqIcon path={ERROR} size={48} color={TQ_COLORS.error} strokeWidth={1.8} />
      <Typography component="h2" sx={{ mt: 2, typography: 'titleSmall', fontWeight: 800 }}>
        {tr('Не удалось загрузить услуги')}
      </Typography>
      <Typography
        sx={{
          mt: 1,
          color: 'text.secondary',
          typography: 'bodySmall',
          ...lineClamp(4),
          wordBreak: 'break-word',
        }}
      >
        {message}
      </Typography>
      <Button
        variant="contained"
        onClick={onRetry}
        startIcon={<TqIcon path={REFRESH} size={18} color="currentColor" strokeWidth={2.2} />}
        sx={{ mt: 2.5 }}
      >
        {tr('Повторить')}
      </Button>
    </Box>
  );
}
