import { useTheme } from '@mui/material/styles';
import { TqAuthPal } from './tq_auth_pal';

/** The sign-in frame's palette of the current theme. */
export function useAuthPal(): TqAuthPal {
  return TqAuthPal.of(useTheme());
}
