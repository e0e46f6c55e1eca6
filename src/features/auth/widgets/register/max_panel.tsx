/*
 * Guides the customer through confirming the number in MAX, which happens outside this page. The
 * panel holds no state: two buttons call the verification object, the third gives control back
 * through onChooseMethod, and busy disables all three.
 */
import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { NoticeCard } from '@core/ui/notice_card';
import type { VerificationSectionProps } from './verification_section';
import { REGISTER_ICONS } from './register_icons';
import { RegisterActionButton } from './register_action_button';
import { RegisterTextButton } from './register_text_button';

/** While MAX has the link: what to do there, the check, the link again and another way. */
export function MaxPanel({ verification: v, pal, onChooseMethod }: VerificationSectionProps) {
  // Neither checkMax nor startMax is awaited, so their outcome can show up here only through
  // changed verification props. The panel starts no check by itself; the customer has to press the
  // button after coming back.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <NoticeCard
        edge={0.25}
        ink={pal.text}
        textColor="ink"
        align="start"
        icon={<TqIcon path={REGISTER_ICONS.chat} size={22} color={ACCENT} strokeWidth={1.9} />}
        text={tr('Подтвердите номер в MAX. После подтверждения вернитесь в TQ Service.')}
        sx={{ p: 1.5, borderRadius: '14px' }}
      />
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
