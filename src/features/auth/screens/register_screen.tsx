/*
 * Takes a new customer through registration: the phone is verified over a chosen channel, then the
 * personal data is checked and sent. `PhoneVerification` owns the phone's proof as well as the
 * busy flag and the error line, while the form data and field messages live in this component.
 * `chooseMethod` starts a verification, a verified phone opens the data section, and `submit` asks
 * for the proof before it calls `auth.register`. The verification is attached while the page is
 * mounted and rechecked when the app returns to the foreground.
 */
import { Box, Collapse } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useShown } from '@core/async/use_shown';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { TqAuthShell } from '@core/auth_shell/tq_auth_shell';
import { appConfig } from '@core/config/app_config';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { useNotifier, useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { usePhoneInput } from '@core/ui/use_phone_input';
import { openExternally } from '@platform/external_links';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth/providers/auth_provider';
import {
  isValidPhone,
  PhoneVerification,
  type VerificationChannel,
} from '@features/auth/providers/phone_verification';
import { AuthErrorBox } from '@features/auth/widgets/auth_error_box';
import { AuthField, authFieldColors } from '@features/auth/widgets/auth_field';
import {
  EMPTY_DATA,
  RegisterDataSection,
  type DataChecks,
  type RegisterData,
} from '@features/auth/widgets/register/register_data_section';
import { REGISTER_ICONS } from '@features/auth/widgets/register/register_icons';
import { RegisterSteps } from '@features/auth/widgets/register/register_steps';
import {
  DOCUMENT_TITLE_ID,
  RegistrationDocumentSheet,
} from '@features/auth/widgets/register/registration_document_sheet';
import {
  privacyPolicyText,
  registrationRulesText,
} from '@features/auth/widgets/register/registration_documents';
import { referralCheck, referralPrefill } from '@features/auth/widgets/register/referral_rules';
import { VerificationSection } from '@features/auth/widgets/register/verification_section';
import {
  METHODS_TITLE_ID,
  VerificationMethodsSheet,
} from '@features/auth/widgets/register/verification_methods_sheet';

/**
 * Shared by the verification's messages and the one shown after registration: 4 seconds.
 */
const SNACK_MS = 4_000;

/** The checks of the data section, run on submit; every message is a Russian key. */
function dataChecks(data: RegisterData): DataChecks {
  // A null entry means the field passed. The name is judged trimmed but the password as typed, so
  // a name of blanks fails while a password of six blanks passes. The e-mail only has to contain
  // "@", and the referral code is looked at only while its block is open.
  return {
    name: data.name.trim() === '' ? 'Введите имя' : null,
    email: data.email.includes('@') ? null : 'Введите корректный email',
    password: data.password.length >= 6 ? null : 'Минимум 6 символов',
    referral: data.referralOn ? referralCheck(data.referral) : null,
  };
}

/** "/register": the phone is verified first, then name, e-mail, password, an optional referral code and consent. */
export function RegisterScreen() {
  const auth = useRead(AuthProvider);
  const platform = useRead(Platform);
  const messenger = useRead(TqMessenger);
  const navigator = useNavigator();
  const pal = TqAuthPal.of(useTheme());
  const colors = authFieldColors(pal);
  const shown = useShown();
  // Created once per mounted page, since it holds the verification's progress; a new one on each
  // render would lose it.
  const [verification] = useState(
    () =>
      new PhoneVerification({
        calls: auth,
        openLink: (url) => openExternally(platform.links, url),
        showSnack: (text) => {
          messenger.showSnackBar({ text, durationMs: SNACK_MS });
        },
        maxLinkHost: appConfig.maxLinkHost,
      }),
  );
  // The verification changes in place, so this subscription is what brings `verified`, `busy` and
  // `error` up to date on screen.
  useNotifier(verification);
  const {
    text: phone,
    onChange: changePhone,
    inputRef: phoneRef,
  } = usePhoneInput({
    allowEmail: false,
    initialText: '+7',
    // Hands each edit on, so the number being verified follows the one in the field.
    onText: (text) => {
      verification.setPhone(text);
    },
  });
  // Worked out once, from the address's query string and the pending code. A found code also opens
  // the referral block, so the customer sees it before sending; without one the form starts empty.
  const [data, setData] = useState<RegisterData>(() => {
    const code = referralPrefill(window.location.search, auth.pendingReferralCode);
    return code === null ? EMPTY_DATA : { ...EMPTY_DATA, referralOn: true, referral: code };
  });
  const [phoneCheck, setPhoneCheck] = useState<string | null>(null);
  const [checks, setChecks] = useState<DataChecks>({});
  const { verified, busy, error } = verification;

  useEffect(() => {
    verification.attach();
    // A customer may confirm the number in another app, so each return to the foreground asks
    // again. On unmount the listener is removed before the detach, so no recheck arrives
    // afterwards.
    const stop = platform.lifecycle.onChange((foreground) => {
      if (foreground) verification.recheck();
    });
    return () => {
      stop();
      verification.detach();
    };
  }, [verification, platform]);

  const chooseMethod = async () => {
    // The sheet is not opened for a number that fails the check, since there would be nothing to
    // send a code to.
    if (verification.validPhone() === null) return;
    // Taking the focus off the phone field closes the on-screen keyboard, which would otherwise
    // cover part of the sheet.
    (document.activeElement as HTMLElement | null)?.blur();
    // Picking a method closes the sheet with that channel, and the promise resolves with it.
    const channel = await navigator.showSheet<VerificationChannel>(
      (close) => <VerificationMethodsSheet phone={verification.phone.trim()} pal={pal} onPick={close} />,
      { labelledBy: METHODS_TITLE_ID },
    );
    // An undefined channel means the sheet was closed without a choice; then no verification
    // starts.
    if (!shown() || channel === undefined) return;
    // MAX has its own start; the other channels share `sendCode` and differ only in the argument.
    if (channel === 'max') await verification.startMax();
    else await verification.sendCode(channel);
  };

  const showDocument = (icon: string, title: string, body: string) => {
    // `onClose` is wrapped so that nothing it may be called with becomes the sheet's result.
    void navigator.showSheet(
      (close) => (
        <RegistrationDocumentSheet icon={icon} title={title} body={body} pal={pal} onClose={() => close()} />
      ),
      { transparent: true, labelledBy: DOCUMENT_TITLE_ID },
    );
  };

  const changeData = (change: Partial<RegisterData>) => {
    // Merges into the latest state, so two changes made before the next render do not overwrite
    // each other.
    setData((current) => ({ ...current, ...change }));
    // Only ticking consent clears the error; unticking it or editing another field leaves the
    // message in place.
    if (change.consent === true) verification.setError(null);
  };

  const submit = async () => {
    // A form can also be submitted with the Enter key, so consent and the running request are
    // checked here as well as on the button.
    if (!data.consent || busy) return;
    const trimmedPhone = phone.trim();
    const phoneMessage = isValidPhone(trimmedPhone) ? null : 'Введите корректный номер телефона';
    // The data fields are not on screen before verification, so their messages would have nowhere
    // to appear.
    const next = verified ? dataChecks(data) : {};
    setPhoneCheck(phoneMessage);
    setChecks(next);
    // Both sets of messages are stored before this return, so all failing fields are marked in one
    // go. For an unverified phone `next` is empty and raises no message, which lets a well-formed
    // number go on to the proof check below.
    if (phoneMessage !== null || Object.values(next).some((message) => message)) return;
    // The proof is requested for exactly the number about to be sent; null means that there is
    // none for it.
    const proof = verification.proofFor(trimmedPhone);
    if (proof === null) {
      verification.setError(tr('Сначала подтвердите номер телефона'));
      return;
    }
    // Nothing in this callback catches a failure: a refused registration rejects out of it and is
    // left to `runAction`.
    await verification.runAction(async () => {
      // Name, e-mail and phone go out trimmed, the password as typed. The referral code is trimmed
      // and lowercased, so " TQ0012 " is sent as "tq0012", and a closed block sends an empty
      // string.
      const outcome = await auth.register(
        data.name.trim(),
        data.email.trim(),
        data.password,
        proof.code,
        trimmedPhone,
        data.referralOn ? data.referral.trim().toLowerCase() : '',
        proof.requestId,
      );
      // The customer may have left during the request; moving them to another page then would
      // interrupt whatever they opened.
      if (!shown()) return;
      if (outcome === 'signed-in') {
        navigator.go('/');
        return;
      }
      // The account exists but its session could not be read: signing in is the way on, not a retry.
      navigator.go('/login');
      messenger.showSnackBar({ text: tr('Войдите в аккаунт TQ Service'), durationMs: SNACK_MS });
    });
  };

  // Once verified, the step marker goes from 1 to 2, the phone field locks so that the number
  // stays the one proven, and the data section unfolds. Before that `unmountOnExit` keeps its
  // fields out of the page altogether. Their values are held in this component, so folding the
  // section does not lose them.
  return (
    <TqAuthShell
      isRegister
      showSwitch
      title={tr('Создайте аккаунт')}
      subtitle={tr('Подтвердите телефон и заполните данные — это займёт меньше минуты')}
    >
      <RegisterSteps current={verified ? 2 : 1} pal={pal} />
      <Box
        component="form"
        noValidate
        autoComplete="on"
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the state.
          event.preventDefault();
          void submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <AuthField
          colors={colors}
          inputRef={phoneRef}
          label={tr('Телефон')}
          placeholder={deploymentTexts.samplePhone}
          name="tel"
          type="tel"
          autoComplete="tel"
          value={phone}
          onChange={changePhone}
          disabled={busy || verified}
          message={phoneCheck && tr(phoneCheck)}
          icon={<TqAssetIcon asset="assets/icons/auth/phone.svg" size={21} color={colors.hint} />}
          end={
            verified ? (
              <Box data-verified sx={{ display: 'flex' }}>
                <TqIcon
                  path={REGISTER_ICONS.verified}
                  size={22}
                  color={TQ_COLORS.verified}
                  strokeWidth={2.2}
                />
              </Box>
            ) : undefined
          }
          htmlInput={{ inputMode: 'tel', enterKeyHint: 'next' }}
          onKeyDown={(event) => {
            // Enter in this field would otherwise submit the whole form while the customer is
            // still typing the number.
            if (event.key === 'Enter') event.preventDefault();
          }}
        />
        <VerificationSection
          verification={verification}
          pal={pal}
          colors={colors}
          onChooseMethod={() => void chooseMethod()}
        />
        <Collapse in={verified} timeout={260} unmountOnExit>
          <RegisterDataSection
            data={data}
            checks={checks}
            channel={verification.channel}
            busy={busy}
            pal={pal}
            colors={colors}
            onChange={changeData}
            onOpenRules={() =>
              showDocument(REGISTER_ICONS.rules, tr('Правила регистрации'), registrationRulesText())
            }
            onOpenPrivacy={() =>
              showDocument(REGISTER_ICONS.shield, tr('Политика конфиденциальности'), privacyPolicyText())
            }
          />
        </Collapse>
        <AuthErrorBox error={error} tone="accent" />
      </Box>
    </TqAuthShell>
  );
}
