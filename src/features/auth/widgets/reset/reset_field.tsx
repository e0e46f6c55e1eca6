import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';
import { TQ_COLORS } from '@core/theme/tq_colors';
import {
  AuthField,
  authFieldColors,
  type AuthFieldColors,
  type AuthFieldProps,
} from '@features/auth/widgets/auth_field';

/** The reset page's field colours: the sign-in fields with a deeper orange focus and floating label. */
export function resetFieldColors(pal: TqAuthPal): AuthFieldColors {
  return { ...authFieldColors(pal), focus: TQ_COLORS.accentDeep, focusLabel: TQ_COLORS.accentDeep };
}

/** A filled field with its label, the icon in front and no counter. */
export function ResetField(props: Omit<AuthFieldProps, 'colors' | 'radius'>) {
  return <AuthField {...props} colors={resetFieldColors(useAuthPal())} radius={18} />;
}
