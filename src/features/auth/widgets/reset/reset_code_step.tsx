/*
 * Renders the code entry of the password reset as a view over `PasswordResetFlow`. Typed text goes
 * into the flow through `edit` and comes back as `flow.code`, and the two buttons call the flow to
 * verify the code or to ask for another. Both buttons are blocked while `flow.busy` is true, so
 * neither action can be started from here during a running one.
 */
import { Button } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { PasswordResetFlow } from '@features/auth/providers/password_reset_flow';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ResetActionButton } from './reset_action_button';
import { ResetField, resetFieldColors } from './reset_field';
import { StepHeading } from './step_heading';
import { StepText } from './step_text';

const SHIELD =
  '<path d="M12 3.2l7 2.8v5.6c0 4.4-3 7.9-7 9.2-4-1.3-7-4.8-7-9.2V6z"/><path d="M9 12.2l2.1 2.1 4-4.2"/>';

/** Step 1: the six-digit code that was sent. */
export function ResetCodeStep({ flow }: { flow: PasswordResetFlow }) {
  // Taken from the same colour set that `ResetField` uses, so the icon matches the field's hint
  // colour.
  const hint = resetFieldColors(useAuthPal()).hint;
  return (
    <>
      <StepHeading>{tr('Подтверждение кода')}</StepHeading>
      <StepText>
        {tr('Введите шестизначный код, полученный выбранным способом. Код действует 5 минут.')}
      </StepText>
      <ResetField
        label={tr('Код подтверждения')}
        name="one-time-code"
        autoComplete="one-time-code"
        value={flow.code}
        onChange={(event) => {
          // The text is stored as typed. `inputMode` merely suggests a numeric keyboard, and
          // `maxLength` stops typing at six characters.
          flow.edit('code', event.target.value);
        }}
        icon={<TqIcon path={SHIELD} size={20} color={hint} strokeWidth={1.9} />}
        htmlInput={{ inputMode: 'numeric', maxLength: 6 }}
      />
      <ResetActionButton
        label={tr('Подтвердить код')}
        busy={flow.busy}
        onClick={() => void flow.verifyCode()}
      />
      <Button
        variant="text"
        disabled={flow.busy}
        onClick={() => {
          // Sits behind the same `busy` flag as the main button.
          flow.requestNewCode();
        }}
        sx={{ color: TQ_COLORS.accentDeep, fontWeight: 800, typography: 'bodyLarge', textTransform: 'none' }}
      >
        {tr('Запросить новый код')}
      </Button>
    </>
  );
}
