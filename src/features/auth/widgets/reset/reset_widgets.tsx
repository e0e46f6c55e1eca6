import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { rem } from '@core/theme/text_theme';
import {
  AuthField,
  authFieldColors,
  ERROR_RED,
  type AuthFieldColors,
  type AuthFieldProps,
} from '@features/auth/widgets/auth_field';

export const RESET_ORANGE = '#F26200';

/** The reset page's field colours: the sign-in fields with an orange focus and floating label. */
export function resetFieldColors(dark: boolean): AuthFieldColors {
  return { ...authFieldColors(dark), focus: RESET_ORANGE, focusLabel: RESET_ORANGE };
}

export function useResetDark(): boolean {
  return useTheme().tq.brightness === 'dark';
}

/** A filled field with its label, the icon in front and no counter. */
export function ResetField(props: Omit<AuthFieldProps, 'colors' | 'radius'>) {
  return <AuthField {...props} colors={resetFieldColors(useResetDark())} radius={18} />;
}

/** The full-width orange button of a step; while busy it is disabled and shows a white spinner. */
export function ResetActionButton({
  label,
  busy,
  onClick,
}: {
  label: string;
  busy: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={busy}
      aria-busy={busy}
      aria-label={label}
      sx={{
        width: '100%',
        height: 54,
        borderRadius: '18px',
        bgcolor: RESET_ORANGE,
        color: '#FFFFFF',
        boxShadow: '0 10px 22px rgba(242, 98, 0, 0.28)',
        '&.Mui-disabled': { bgcolor: RESET_ORANGE, opacity: 0.85 },
      }}
    >
      {busy ? (
        <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} />
      ) : (
        <Typography component="span" sx={{ fontWeight: 800, fontSize: rem(16), color: '#FFFFFF' }}>
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** The message under a step's content, in semi-bold red on a pale red ground. */
export function ResetErrorBox({ text }: { text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        borderRadius: '14px',
        px: 1.75,
        py: 1.25,
        bgcolor: 'rgba(229, 72, 77, 0.08)',
        border: '1px solid rgba(229, 72, 77, 0.35)',
      }}
    >
      <Typography sx={{ color: ERROR_RED, fontWeight: 600, fontSize: rem(14), lineHeight: 1.4 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The card a step stands in: white, or a dark blue-grey in the dark theme. */
export function StepCard({ children }: { children: ReactNode }) {
  const dark = useResetDark();
  return (
    <Box
      sx={{
        bgcolor: dark ? '#1A212C' : '#FFFFFF',
        borderRadius: '28px',
        boxShadow: dark ? '0 14px 34px rgba(0, 0, 0, 0.35)' : '0 14px 34px rgba(120, 60, 10, 0.08)',
        p: 2.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
      }}
    >
      {children}
    </Box>
  );
}

export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: rem(21), fontWeight: 800, lineHeight: 1.25, color: 'inherit' }}
    >
      {children}
    </Typography>
  );
}

export function StepText({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{ fontSize: rem(13.5), lineHeight: 1.45, color: useResetDark() ? '#A0A7B1' : '#6E7480', mt: -1 }}
    >
      {children}
    </Typography>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography component="p" sx={{ fontSize: rem(13.5), fontWeight: 700, mb: -0.75, color: 'inherit' }}>
      {children}
    </Typography>
  );
}
