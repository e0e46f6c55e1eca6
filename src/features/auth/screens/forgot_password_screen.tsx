/*
 * Renders the password reset as one card whose content follows the current step of a
 * `PasswordResetFlow`. The flow owns the step, the busy flag and the error; the screen only reads
 * them and hands the flow to the step widgets, which share that one instance. The error notice and
 * the way back to the login sit outside the card, so they are available at whichever step the flow
 * stands.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { ApiClientFactory } from '@core/api/api_client_factory';
import { TqAuthShell } from '@core/auth_shell/tq_auth_shell';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { useNotifier, useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';
import { AuthRepository } from '@features/auth/data/auth_repository';
import { PasswordResetFlow, type ResetError } from '@features/auth/providers/password_reset_flow';
import { ResetCodeStep } from '@features/auth/widgets/reset/reset_code_step';
import { ResetDoneStep } from '@features/auth/widgets/reset/reset_done_step';
import { ResetPasswordStep } from '@features/auth/widgets/reset/reset_password_step';
import { ResetWayStep } from '@features/auth/widgets/reset/reset_way_step';
import { StepCard } from '@features/auth/widgets/reset/step_card';

const BACK_CHEVRON = '<path d="M15 18l-6-6 6-6"/>';

/**
 * An error carrying a `key` is one of the app's own texts and is translated here; the other kind
 * holds the server's wording and is shown unchanged.
 */
const errorText = (error: ResetError) => ('key' in error ? tr(error.key) : error.server);

/** "/forgot-password": a forgotten password is reset with a code in four steps. */
export function ForgotPasswordScreen() {
  // The factory is used only inside the lazy state initializer below, so re-renders keep the same
  // flow and the progress made in it. Building the flow directly in the body would start the reset
  // over on each render.
  const clients = useRead(ApiClientFactory);
  // a client of its own: no token and no auth-error callback, so no reply here can end a session
  const [flow] = useState(() => new PasswordResetFlow(new AuthRepository(clients.create())));
  const navigator = useNavigator();
  const pal = useAuthPal();
  useNotifier(flow);
  useEffect(() => flow.attach(), [flow]);

  // Shared by the last step and the button under the card.
  const toLogin = () => {
    navigator.go('/login');
  };
  // The position in this array is the step number, so the order must match the flow's values 0 to
  // 3. Creating all four elements is cheap: only the one picked by `flow.step` is mounted, and a
  // step's local state is lost once the flow moves on.
  const steps = [
    <ResetWayStep key={0} flow={flow} />,
    <ResetCodeStep key={1} flow={flow} />,
    <ResetPasswordStep key={2} flow={flow} />,
    <ResetDoneStep key={3} busy={flow.busy} onSignIn={toLogin} />,
  ];
  return (
    <TqAuthShell
      isRegister={false}
      showSwitch={false}
      title={tr('Восстановление пароля')}
      subtitle={tr('Получите код подтверждения и задайте новый пароль')}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
        <StepCard>{steps[flow.step]}</StepCard>
        {flow.error && (
          <NoticeCard
            role="alert"
            tone={TQ_COLORS.errorSoft}
            edge={0.35}
            density="compact"
            text={errorText(flow.error)}
            textColor="ink"
            textWeight={600}
          />
        )}
        <Button
          variant="outlined"
          onClick={toLogin}
          startIcon={<TqIcon path={BACK_CHEVRON} size={18} color="currentColor" strokeWidth={2.2} />}
          sx={{
            height: 52,
            borderRadius: '18px',
            textTransform: 'none',
            fontWeight: 700,
            typography: 'bodyLarge',
            color: pal.text,
            borderColor: pal.outline,
          }}
        >
          {tr('Вернуться ко входу')}
        </Button>
        <Typography sx={{ typography: 'subline', textAlign: 'center', color: pal.secondaryText }}>
          {tr(deploymentTexts.supportContactLine)}
        </Typography>
      </Box>
    </TqAuthShell>
  );
}
