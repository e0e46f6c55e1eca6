/*
 * Renders the first step of the password reset, where the user picks phone or e-mail, enters it
 * and asks for a code. `flow.loginType` steers the page: it marks one of the two tiles, sets up
 * the input field, and decides whether the channel list or the e-mail note appears below. Choices
 * and text are written to the `PasswordResetFlow` and read back from it, and `sendCode` is called
 * without arguments. While the flow is busy, the cards and the main button are disabled.
 */
import { Box } from '@mui/material';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import type {
  PasswordResetFlow,
  ResetChannel,
  ResetLoginType,
} from '@features/auth/providers/password_reset_flow';
import { ResetChoiceCard } from './reset_choice_card';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';
import { FieldLabel } from './field_label';
import { ResetActionButton } from './reset_action_button';
import { ResetField, resetFieldColors } from './reset_field';
import { StepHeading } from './step_heading';
import { StepText } from './step_text';

/**
 * A `null` title means the card shows the fixed word `Email`, which bypasses `tr`; the other
 * titles are translated. The array order is the order of the tiles from left to right.
 */
const TYPES: readonly { value: ResetLoginType; title: string | null; subtitle: string; icon: string }[] = [
  { value: 'phone', title: 'Телефон', subtitle: 'По номеру телефона', icon: 'assets/icons/auth/phone.svg' },
  { value: 'email', title: null, subtitle: 'По электронной почте', icon: 'assets/icons/auth/email.svg' },
];

/**
 * The type leaves out `'email'`, since with an e-mail login there is no channel to choose and the
 * note takes the place of this list. `value` is also part of the icon's file name: `'max'` loads
 * `assets/icons/auth/max.svg`, so a new channel needs an icon file named after it.
 */
const CHANNELS: readonly { value: Exclude<ResetChannel, 'email'>; title: string; subtitle: string }[] = [
  { value: 'max', title: 'MAX', subtitle: 'Получить код через MAX' },
  { value: 'telegram', title: 'Telegram', subtitle: 'Получить код через Telegram' },
  { value: 'sms', title: 'SMS', subtitle: 'Получить код в SMS-сообщении' },
];

/**
 * Stands in for the channel list when the account is looked up by e-mail, telling the user where
 * the code will arrive.
 */
function EmailNote() {
  return (
    <NoticeCard
      tone={TQ_COLORS.successBright}
      ink={TQ_COLORS.success}
      tint={0.1}
      edge={0.3}
      icon={<TqAssetIcon asset="assets/icons/auth/email.svg" size={20} color={TQ_COLORS.success} />}
      text={tr('Код подтверждения будет отправлен на указанную почту.')}
      textColor="ink"
      textVariant="bodySmallPlus"
      textWeight={600}
      sx={{ px: 1.5, py: 1.25, borderRadius: '16px' }}
    />
  );
}

/** Step 0: how the account is found, its phone or e-mail, and where the code goes. */
export function ResetWayStep({ flow }: { flow: PasswordResetFlow }) {
  const hint = resetFieldColors(useAuthPal()).hint;
  // Anything other than `'phone'` is treated as e-mail in the field settings and in the section
  // below. The field is keyed by `loginType`, so switching the type mounts a fresh input instead
  // of changing the old one in place, and focus or other browser state does not carry over.
  const phone = flow.loginType === 'phone';
  return (
    <>
      <StepHeading>{tr('Восстановление пароля')}</StepHeading>
      <StepText>{tr('Выберите способ восстановления доступа к аккаунту.')}</StepText>
      <FieldLabel>{tr('Способ восстановления')}</FieldLabel>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        {TYPES.map((type) => (
          <ResetChoiceCard
            key={type.value}
            layout="tile"
            title={type.title === null ? 'Email' : tr(type.title)}
            subtitle={tr(type.subtitle)}
            icon={type.icon}
            marked={flow.loginType === type.value}
            disabled={flow.busy}
            animationMs={220}
            onPick={() => {
              // Picking a tile changes the flow alone; the tile is marked once `flow.loginType`
              // equals its value.
              flow.chooseType(type.value);
            }}
          />
        ))}
      </Box>
      <FieldLabel>{tr(phone ? 'Номер телефона' : 'Электронная почта')}</FieldLabel>
      <ResetField
        key={flow.loginType}
        type={phone ? 'tel' : 'email'}
        name={phone ? 'tel' : 'email'}
        autoComplete={phone ? 'tel' : 'email'}
        placeholder={phone ? tr(deploymentTexts.samplePhone) : deploymentTexts.sampleEmail}
        value={flow.login}
        onChange={(event) => {
          // Phone and e-mail share the single `login` value, so its meaning depends on the current
          // `loginType`. The visible label is a separate `FieldLabel`, which is why the input gets
          // its own `aria-label`.
          flow.edit('login', event.target.value);
        }}
        icon={
          <TqAssetIcon
            asset={phone ? 'assets/icons/auth/phone.svg' : 'assets/icons/auth/email.svg'}
            size={20}
            color={hint}
          />
        }
        htmlInput={{
          inputMode: phone ? 'tel' : 'email',
          'aria-label': tr(phone ? 'Номер телефона' : 'Электронная почта'),
        }}
      />
      {phone ? (
        <>
          <FieldLabel>{tr('Куда отправить код?')}</FieldLabel>
          <Box sx={{ display: 'grid', gap: 1 }}>
            {CHANNELS.map((channel) => (
              <ResetChoiceCard
                key={channel.value}
                layout="row"
                title={channel.title}
                subtitle={tr(channel.subtitle)}
                icon={`assets/icons/auth/${channel.value}.svg`}
                marked={flow.channel === channel.value}
                disabled={flow.busy}
                animationMs={200}
                onPick={() => {
                  // Reachable only in the phone branch, as the channel cards are not rendered for
                  // e-mail.
                  flow.chooseChannel(channel.value);
                }}
              />
            ))}
          </Box>
        </>
      ) : (
        <EmailNote />
      )}
      <ResetActionButton label={tr('Получить код')} busy={flow.busy} onClick={() => void flow.sendCode()} />
    </>
  );
}
