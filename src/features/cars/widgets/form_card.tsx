import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { rem } from '@core/theme/text_theme';

export interface FormCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children: ReactNode;
}

/** A rounded section of the car form with its title. */
export function FormCard({ title, subtitle, children }: FormCardProps) {
  const dark = useTheme().tq.brightness === 'dark';
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: dark ? '#1B1E22' : '#FFFFFF',
        borderRadius: '24px',
        p: 2,
        boxShadow: dark ? 'none' : '0 6px 18px rgba(17, 24, 39, 0.06)',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
      }}
    >
      <Box>
        <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 800 }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: rem(13), color: 'text.secondary', mt: 0.25 }}>{subtitle}</Typography>
        )}
      </Box>
      {children}
    </Box>
  );
}
