import { Box } from '@mui/material';

export const APP_LOGO_SRC = `${import.meta.env.BASE_URL}assets/logo.png`;

/** The app's own logo picture, fitted inside its box. */
export function AppLogo({ size, opacity = 1 }: { size: number; opacity?: number }) {
  return (
    <Box
      component="img"
      src={APP_LOGO_SRC}
      alt=""
      sx={{ width: size, height: size, objectFit: 'contain', opacity, display: 'block' }}
    />
  );
}
