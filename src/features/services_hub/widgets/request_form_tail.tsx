import { tr } from '@core/i18n/tr';
import { SENT_IN_PART } from '@features/services_hub/controllers/service_request_controller';
import { ConsentLine, ErrorBox, RequestCard, RequestField } from './request_parts';

const PHONE_HINT = '+7 (___) ___-__-__';
const CONSENT = 'Нажимая «Отправить», вы соглашаетесь на обработку персональных данных для связи с вами.';

export interface RequestFormTailProps {
  readonly phone: string;
  readonly onPhone: (text: string) => void;
  /** The Russian source of the message to show, or null. */
  readonly error: string | null;
  readonly sentInPart: boolean;
}

/** The end of both forms: the contact phone, the message box and the note on personal data. */
export function RequestFormTail({ phone, onPhone, error, sentInPart }: RequestFormTailProps) {
  return (
    <>
      <RequestCard title={tr('Телефон для связи')}>
        <RequestField value={phone} onChange={onPhone} hint={PHONE_HINT} icon="phone" inputMode="tel" />
      </RequestCard>
      {error !== null && <ErrorBox text={tr(error)} note={sentInPart ? tr(SENT_IN_PART) : null} />}
      <ConsentLine text={tr(CONSENT)} />
    </>
  );
}
