/*
 * Draws the registration fields for a parent that owns their values; only the password's
 * visibility is kept here. Edits go up through onChange and come back as data, while failed checks
 * come down as keys and are translated on the way to the fields. The submit button has no handler,
 * so the section needs a form around it whose submit handler does the registration.
 */
import { Box, IconButton } from '@mui/material';
import { useRef, useState, type KeyboardEvent } from 'react';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import type { VerificationChannel } from '@features/auth/providers/phone_verification';
import { AuthField, type AuthFieldColors } from '@features/auth/widgets/auth_field';
import { AuthSubmitButton } from '@features/auth/widgets/auth_submit_button';
import { ConsentRow } from './consent_row';
import { ReferralBlock } from './referral_block';
import { VerifiedBanner } from './verified_banner';

/** What the customer typed in the data section. */
export interface RegisterData {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  /**
   * Both the open state of the referral block and the tick of its check box.
   */
  readonly referralOn: boolean;
  /**
   * The text as typed, up to 12 characters, so it may still be in lower case or have spaces around
   * it.
   */
  readonly referral: string;
  /**
   * The submit button stays disabled until this is true, so a form that starts from EMPTY_DATA
   * cannot be sent by the button at first.
   */
  readonly consent: boolean;
}

export const EMPTY_DATA: RegisterData = {
  name: '',
  email: '',
  password: '',
  referralOn: false,
  referral: '',
  consent: false,
};

/** The messages of the failed checks of the data section, as Russian keys. */
export interface DataChecks {
  /**
   * A missing key, null and an empty string all mean that there is nothing to show.
   */
  readonly name?: string | null;
  readonly email?: string | null;
  readonly password?: string | null;
  readonly referral?: string | null;
}

export interface RegisterDataSectionProps {
  readonly data: RegisterData;
  readonly checks: DataChecks;
  /**
   * Used only by the banner at the top.
   */
  readonly channel: VerificationChannel | null;
  /**
   * Locks the referral block, the consent box and the submit button; the name, e-mail and password
   * fields stay editable.
   */
  readonly busy: boolean;
  readonly pal: TqAuthPal;
  readonly colors: AuthFieldColors;
  /**
   * Receives only what changed, so the parent must merge it into the data and not replace the
   * data: typing "A" as the name sends just { name: 'A' }.
   */
  readonly onChange: (change: Partial<RegisterData>) => void;
  readonly onOpenRules: () => void;
  readonly onOpenPrivacy: () => void;
}

/** The keyboard's "next" on a field: Enter moves the focus to the given field instead of submitting. */
function focusOnEnter(event: KeyboardEvent, next: HTMLInputElement | null): void {
  // Other keys must leave before preventDefault, or typing into the field would be blocked.
  if (event.key !== 'Enter') return;
  event.preventDefault();
  // With a null target the focus stays where it is, and Enter does nothing because its default is
  // already cancelled.
  next?.focus();
}

/** Shown once the phone is verified: the banner, name, e-mail, password, referral, consent and submit. */
export function RegisterDataSection(props: RegisterDataSectionProps) {
  const { data, checks, channel, busy, pal, colors, onChange } = props;
  // Lives in this component, so the password is hidden again whenever the section is mounted anew.
  const [obscure, setObscure] = useState(true);
  // Enter goes from name to e-mail and from there to the password. The password field has no key
  // handler, so Enter there submits the form, unless the form's default submit button is disabled.
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // Turns a key into display text. Any empty value becomes null, which AuthField takes as no
  // error.
  const message = (key: string | null | undefined) => (key ? tr(key) : null);
  const hintIcon = (asset: string) => <TqAssetIcon asset={asset} size={21} color={colors.hint} />;
  // Closing the referral block clears the code in the same change, so a code typed before does not
  // come back when the block opens again; opening sends only the flag. The "new-password" hint
  // tells password managers to offer a new password instead of filling a saved one. While busy the
  // submit button is really disabled, yet it keeps its full opacity because the spinner is
  // showing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <VerifiedBanner channel={channel} />
      <AuthField
        colors={colors}
        label={tr('Имя')}
        placeholder={tr('Введите имя')}
        name="name"
        autoComplete="name"
        value={data.name}
        onChange={(event) => onChange({ name: event.target.value })}
        message={message(checks.name)}
        icon={hintIcon('assets/icons/profile/personal.svg')}
        htmlInput={{ enterKeyHint: 'next' }}
        onKeyDown={(event) => {
          focusOnEnter(event, emailRef.current);
        }}
      />
      <AuthField
        colors={colors}
        inputRef={emailRef}
        label="Email"
        placeholder={deploymentTexts.sampleEmail}
        name="email"
        type="email"
        autoComplete="email"
        value={data.email}
        onChange={(event) => onChange({ email: event.target.value })}
        message={message(checks.email)}
        icon={hintIcon('assets/icons/auth/email.svg')}
        htmlInput={{ inputMode: 'email', enterKeyHint: 'next', autoCapitalize: 'none', spellCheck: false }}
        onKeyDown={(event) => {
          focusOnEnter(event, passwordRef.current);
        }}
      />
      <AuthField
        colors={colors}
        inputRef={passwordRef}
        label={tr('Пароль')}
        placeholder={tr('Минимум 6 символов')}
        name="new-password"
        type={obscure ? 'password' : 'text'}
        autoComplete="new-password"
        value={data.password}
        onChange={(event) => onChange({ password: event.target.value })}
        message={message(checks.password)}
        icon={hintIcon('assets/icons/profile/lock.svg')}
        end={
          <IconButton
            aria-label={tr(obscure ? 'Показать пароль' : 'Скрыть пароль')}
            edge="end"
            onClick={() => setObscure((value) => !value)}
          >
            <TqAssetIcon
              asset={obscure ? 'assets/icons/auth/eye_off.svg' : 'assets/icons/auth/eye.svg'}
              size={21}
              color={colors.hint}
            />
          </IconButton>
        }
        htmlInput={{ enterKeyHint: 'done' }}
      />
      <ReferralBlock
        open={data.referralOn}
        code={data.referral}
        busy={busy}
        message={message(checks.referral)}
        pal={pal}
        colors={colors}
        onOpenChange={(open) => onChange(open ? { referralOn: true } : { referralOn: false, referral: '' })}
        onCodeChange={(referral) => onChange({ referral })}
      />
      <ConsentRow
        consent={data.consent}
        busy={busy}
        pal={pal}
        onConsentChange={(consent) => onChange({ consent })}
        onOpenRules={props.onOpenRules}
        onOpenPrivacy={props.onOpenPrivacy}
      />
      <AuthSubmitButton label={tr('Зарегистрироваться')} busy={busy} disabled={!data.consent || busy} />
    </Box>
  );
}
