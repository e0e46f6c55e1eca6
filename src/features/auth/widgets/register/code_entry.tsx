/*
 * Takes the code the customer received and asks the verification object to check it. This view
 * keeps no state: the code, the channel, the busy flag and the seconds left are read from that
 * object, and typing and presses call its methods. Under the check button stands either a
 * countdown or, once resendLeft is below 1, the button to send again.
 */
import { Box, Typography } from '@mui/material';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { VerificationSectionProps } from './verification_section';
import { REGISTER_ICONS } from './register_icons';
import { RegisterActionButton } from './register_action_button';
import { RegisterTextButton } from './register_text_button';
import { AuthField } from '@features/auth/widgets/auth_field';

/** The code sent by SMS or Telegram: its field, the check, the resend countdown and another way. */
export function CodeEntry({ verification: v, pal, colors, onChooseMethod }: VerificationSectionProps) {
  // The slice limits the stored code as well as the input: "1234567" becomes "123456". The numeric
  // input mode only picks a keyboard, so letters are not filtered out here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Typography sx={{ typography: 'bodyLarge', fontWeight: 700, color: pal.text }}>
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
            // Keeps the same key press from also submitting a form around the field.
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
            // Sends over the channel already in use. The test narrows the type to the two channels
            // that sendCode is called with here; on another channel a press does nothing.
            if (v.channel === 'sms' || v.channel === 'telegram') void v.sendCode(v.channel);
          }}
        >
          {tr('Отправить код повторно')}
        </RegisterTextButton>
      ) : (
        <Typography
          role="timer"
          sx={{ typography: 'bodySmall', textAlign: 'center', color: pal.secondaryText, py: 0.75 }}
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
