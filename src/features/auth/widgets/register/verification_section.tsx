import { Box, Typography } from '@mui/material';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNotifier } from '@core/state/registry_context';
import { rem } from '@core/theme/text_theme';
import { ACCENT } from '@core/theme/tq_palette';
import type { PhoneVerification } from '@features/auth/providers/phone_verification';
import { AuthField, type AuthFieldColors } from '@features/auth/widgets/auth_field';
import { REGISTER_ICONS } from './register_icons';
import { RegisterActionButton, RegisterTextButton } from './register_buttons';

export interface VerificationSectionProps {
  readonly verification: PhoneVerification;
  readonly pal: TqAuthPal;
  readonly colors: AuthFieldColors;
  /** Opens the method sheet. */
  readonly onChooseMethod: () => void;
}

function CodeEntry({ verification: v, pal, colors, onChooseMethod }: VerificationSectionProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Typography sx={{ fontWeight: 700, fontSize: rem(14.5), color: pal.text }}>
        {tr(v.channel === 'sms' ? 'Введите код из SMS' : 'Введите код из Telegram')}
      </Typography>
      <AuthField
        colors={colors}
        value={v.code}
        onChange={(event) => v.setCode(event.target.value.slice(0, 6))}
        placeholder={tr('Код подтверждения')}
        autoComplete="one-time-code"
        icon={<TqIcon path={REGISTER_ICONS.sms} size={21} color={colors.hint} strokeWidth={1.8} />}
        htmlInput={{ inputMode: 'numeric', maxLength: 6, 'aria-label': tr('Код подтверждения') }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            void v.verifyCode();
          }
        }}
      />
      <RegisterActionButton
        icon={REGISTER_ICONS.verified}
        disabled={v.busy}
        onClick={() => void v.verifyCode()}
      >
        {tr('Подтвердить код')}
      </RegisterActionButton>
      {v.resendLeft < 1 ? (
        <RegisterTextButton
          disabled={v.busy || v.channel === null}
          onClick={() => {
            if (v.channel === 'sms' || v.channel === 'telegram') void v.sendCode(v.channel);
          }}
        >
          {tr('Отправить код повторно')}
        </RegisterTextButton>
      ) : (
        <Typography
          role="timer"
          sx={{ textAlign: 'center', fontSize: rem(13), color: pal.secondaryText, py: 0.75 }}
        >
          {trf('Повторная отправка через {0} сек.', [String(v.resendLeft)])}
        </Typography>
      )}
      <RegisterTextButton disabled={v.busy} onClick={onChooseMethod}>
        {tr('Выбрать другой способ')}
      </RegisterTextButton>
    </Box>
  );
}

function MaxPanel({ verification: v, pal, onChooseMethod }: VerificationSectionProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box
        sx={{
          display: 'flex',
          gap: 1.25,
          alignItems: 'flex-start',
          p: 1.5,
          borderRadius: '14px',
          bgcolor: 'rgba(255, 106, 0, 0.08)',
          border: '1px solid rgba(255, 106, 0, 0.25)',
        }}
      >
        <TqIcon path={REGISTER_ICONS.chat} size={22} color={ACCENT} strokeWidth={1.9} />
        <Typography sx={{ fontSize: rem(14), color: pal.text, lineHeight: 1.4 }}>
          {tr('Подтвердите номер в MAX. После подтверждения вернитесь в TQ Service.')}
        </Typography>
      </Box>
      <RegisterActionButton icon={REGISTER_ICONS.refresh} disabled={v.busy} onClick={() => void v.checkMax()}>
        {tr('Проверить подтверждение')}
      </RegisterActionButton>
      <RegisterTextButton disabled={v.busy} onClick={() => void v.startMax()}>
        {tr('Открыть MAX снова')}
      </RegisterTextButton>
      <RegisterTextButton disabled={v.busy} onClick={onChooseMethod}>
        {tr('Выбрать другой способ')}
      </RegisterTextButton>
    </Box>
  );
}

/** Under the phone field: the button that opens the method sheet, the code entry or the MAX panel. */
export function VerificationSection(props: VerificationSectionProps) {
  const v = props.verification;
  useNotifier(v);
  if (v.verified) return null;
  if (v.codeSent) return <CodeEntry {...props} />;
  if (v.maxWaiting) return <MaxPanel {...props} />;
  return (
    <RegisterActionButton icon={REGISTER_ICONS.verifiedUser} disabled={v.busy} onClick={props.onChooseMethod}>
      {tr('Подтвердить номер')}
    </RegisterActionButton>
  );
}
