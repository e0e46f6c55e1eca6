import { Box, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import { TqIcon } from '@core/icons/tq_icon';
import { rem } from '@core/theme/text_theme';
import { ACCENT } from '@core/theme/tq_palette';
import { ERROR_RED } from './auth_field';

const ERROR_ICON = '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.8v5"/><path d="M12 16.2v.1"/>';

const TONES = {
  error: { color: ERROR_RED, fill: 'rgba(229, 72, 77, 0.1)', edge: 'rgba(229, 72, 77, 0.28)' },
  accent: { color: ACCENT, fill: 'rgba(255, 106, 0, 0.1)', edge: 'rgba(255, 106, 0, 0.28)' },
} as const;

/** The failure of the last attempt in a faint red (or accent) box; it opens and closes over 200 ms. */
export function AuthErrorBox({ error, tone = 'error' }: { error: string | null; tone?: keyof typeof TONES }) {
  const { color, fill, edge } = TONES[tone];
  const [shown, setShown] = useState(error);
  if (error !== null && error !== shown) setShown(error);
  return (
    <Collapse in={error !== null} timeout={200} onExited={() => setShown(null)}>
      <Box
        role="alert"
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1,
          mb: 1.5,
          px: 1.75,
          py: 1.25,
          borderRadius: '14px',
          bgcolor: fill,
          border: `1px solid ${edge}`,
        }}
      >
        <TqIcon path={ERROR_ICON} size={20} color={color} strokeWidth={2} />
        <Typography sx={{ color, fontWeight: 600, fontSize: rem(14), lineHeight: 1.4 }}>{shown}</Typography>
      </Box>
    </Collapse>
  );
}
