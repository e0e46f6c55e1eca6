/*
 * Renders the two new-password fields of the reset as a view over `PasswordResetFlow`. Both values
 * and the visibility flag live in the flow, so each keystroke goes through `edit` and returns as a
 * prop. The save button passes no values; the component itself neither compares the two entries
 * nor measures their length.
 */
import { IconButton, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import type { PasswordResetFlow } from '@features/auth/providers/password_reset_flow';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';
import { ResetActionButton } from './reset_action_button';
import { ResetField, resetFieldColors } from './reset_field';
import { StepHeading } from './step_heading';
import { StepText } from './step_text';
import { TqTooltip } from '@core/ui/tq_tooltip';

/** Step 2: the new password twice, shown or hidden together. */
export function ResetPasswordStep({ flow }: { flow: PasswordResetFlow }) {
  const hint = resetFieldColors(useAuthPal()).hint;
  const lock = <TqAssetIcon asset="assets/icons/profile/lock.svg" size={20} color={hint} />;
  // One flag drives both inputs, so the eye button in the first field also reveals or hides the
  // second.
  const type = flow.showPassword ? 'text' : 'password';
  // Names what a click will do, not the current state: with `showPassword` true the inputs are
  // plain text, the label says hide and the icon is `eye_off.svg`. It serves as both the tooltip
  // and the accessible name.
  const eyeLabel = tr(flow.showPassword ? 'Скрыть пароль' : 'Показать пароль');
  return (
    <>
      <StepHeading>{tr('Новый пароль')}</StepHeading>
      <StepText>{tr('Придумайте новый пароль для входа в приложение TQ Service.')}</StepText>
      <ResetField
        label={tr('Новый пароль')}
        type={type}
        name="new-password"
        autoComplete="new-password"
        value={flow.password}
        onChange={(event) => {
          flow.edit('password', event.target.value);
        }}
        icon={lock}
        end={
          <TqTooltip title={eyeLabel}>
            <IconButton aria-label={eyeLabel} edge="end" onClick={() => flow.toggleShowPassword()}>
              <TqAssetIcon
                asset={flow.showPassword ? 'assets/icons/auth/eye_off.svg' : 'assets/icons/auth/eye.svg'}
                size={20}
                color={hint}
              />
            </IconButton>
          </TqTooltip>
        }
      />
      <ResetField
        label={tr('Повторите новый пароль')}
        type={type}
        name="repeat-password"
        autoComplete="new-password"
        value={flow.repeat}
        onChange={(event) => {
          // Kept apart from `password` in the flow. Both fields carry
          // `autoComplete="new-password"`, which tells password managers to offer a new password
          // rather than fill in the old one.
          flow.edit('repeat', event.target.value);
        }}
        icon={lock}
      />
      <Typography sx={{ typography: 'subline', color: hint, mt: -0.75, mx: 1.5 }}>
        {tr('Минимум 8 символов')}
      </Typography>
      <ResetActionButton
        label={tr('Сохранить новый пароль')}
        busy={flow.busy}
        onClick={() => void flow.savePassword()}
      />
    </>
  );
}
