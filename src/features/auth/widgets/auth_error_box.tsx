import { Box, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import { TqIcon } from '../../../core/icons/tq_icon';
import { rem } from '../../../core/theme/text_theme';
import { ERROR_RED } from './auth_field';

const ERROR_ICON = '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.8v5"/><path d="M12 16.2v.1"/>';

/** The failure of the last attempt in a faint red box; it opens and closes over 200 ms. */
export function AuthErrorBox({ error }: { error: string | null }) {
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
          bgcolor: 'rgba(229, 72, 77, 0.1)',
          border: '1px solid rgba(229, 72, 77, 0.28)',
        }}
      >
        <TqIcon path={ERROR_ICON} size={20} color={ERROR_RED} strokeWidth={2} />
        <Typography sx={{ color: ERROR_RED, fontWeight: 600, fontSize: rem(14), lineHeight: 1.4 }}>
          {shown}
        </Typography>
      </Box>
    </Collapse>
  );
}
