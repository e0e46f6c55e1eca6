/*
 * Lays out the frame around a sign-in or registration form and draws no fields of its own. Colours
 * come from the palette passed in, and the form arrives as children below the heading and
 * subtitle. It holds no state, so what it shows follows from its props alone.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { kGlassBlur } from '@core/glass/glass_surface';
import { AuthSwitch } from './auth_switch';
import type { TqAuthPal } from './tq_auth_pal';

export interface AuthFormCardProps {
  readonly pal: TqAuthPal;
  /**
   * Only handed on to the switch, so it has no effect while `showSwitch` is false.
   */
  readonly isRegister: boolean;
  readonly showSwitch: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}

/** The glass card: the switch when asked, the heading, the line under it and the page's form. */
export function AuthFormCard({ pal, isRegister, showSwitch, title, subtitle, children }: AuthFormCardProps) {
  // The section takes its accessible name from the heading through the id `auth-card-title`; the
  // two must stay equal or the region loses its name.
  return (
    <Box
      component="section"
      aria-labelledby="auth-card-title"
      sx={{
        bgcolor: pal.glass,
        border: `1px solid ${pal.outline}`,
        borderRadius: '28px',
        boxShadow: pal.dark ? '0 18px 44px rgba(0, 0, 0, 0.42)' : '0 18px 44px rgba(120, 60, 10, 0.1)',
        backdropFilter: kGlassBlur ? 'blur(18px)' : undefined,
        p: { xs: 2.5, sm: 3 },
        color: pal.text,
        minWidth: 0,
      }}
    >
      {showSwitch && <AuthSwitch pal={pal} isRegister={isRegister} />}
      <Typography
        id="auth-card-title"
        component="h1"
        sx={{
          typography: 'headlineMedium',
          fontWeight: 800,
          lineHeight: 1.2,
          letterSpacing: '-0.4px',
          color: pal.text,
        }}
      >
        {title}
      </Typography>
      <Typography
        sx={{ typography: 'bodyLarge', lineHeight: 1.45, color: pal.secondaryText, mt: 0.75, mb: 2.5 }}
      >
        {subtitle}
      </Typography>
      {children}
    </Box>
  );
}
