/*
 * Chooses what stands under the phone field from the state of the shared `PhoneVerification`
 * object. The section keeps no state of its own and passes its props on unchanged to whichever
 * panel it shows.
 */
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { useNotifier } from '@core/state/registry_context';
import type { PhoneVerification } from '@features/auth/providers/phone_verification';
import type { AuthFieldColors } from '@features/auth/widgets/auth_field';
import { CodeEntry } from './code_entry';
import { MaxPanel } from './max_panel';
import { REGISTER_ICONS } from './register_icons';
import { RegisterActionButton } from './register_action_button';

export interface VerificationSectionProps {
  readonly verification: PhoneVerification;
  readonly pal: TqAuthPal;
  readonly colors: AuthFieldColors;
  /** Opens the method sheet. */
  readonly onChooseMethod: () => void;
}

/** Under the phone field: the button that opens the method sheet, the code entry or the MAX panel. */
export function VerificationSection(props: VerificationSectionProps) {
  const v = props.verification;
  // Hooks must run in the same order on every render, so this call has to stay above the early
  // returns.
  useNotifier(v);
  // The order sets the priority: a verified phone hides the section even if `codeSent` or
  // `maxWaiting` is still true.
  if (v.verified) return null;
  if (v.codeSent) return <CodeEntry {...props} />;
  if (v.maxWaiting) return <MaxPanel {...props} />;
  return (
    <RegisterActionButton icon={REGISTER_ICONS.verifiedUser} disabled={v.busy} onClick={props.onChooseMethod}>
      {tr('Подтвердить номер')}
    </RegisterActionButton>
  );
}
