/*
 * Shows a compact notice naming the channel through which the phone was confirmed. `bannerText`
 * picks the sentence and `VerifiedBanner` translates it; `role="status"` lets screen readers
 * announce it politely.
 */
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';
import type { VerificationChannel } from '@features/auth/providers/phone_verification';
import { REGISTER_ICONS } from './register_icons';

/**
 * Returns the untranslated Russian text, which the caller passes to `tr`. Both `'sms'` and `null`
 * reach the last line and give the SMS wording.
 */
function bannerText(channel: VerificationChannel | null): string {
  if (channel === 'max') return 'Телефон подтверждён через MAX';
  if (channel === 'telegram') return 'Телефон подтверждён через Telegram';
  return 'Телефон подтверждён по SMS';
}

/** The green line over the data section: by which channel the phone was verified. */
export function VerifiedBanner({ channel }: { channel: VerificationChannel | null }) {
  return (
    <NoticeCard
      role="status"
      tone={TQ_COLORS.verified}
      tint={0.12}
      edge={0.3}
      density="compact"
      icon={<TqIcon path={REGISTER_ICONS.verified} size={21} color={TQ_COLORS.verified} strokeWidth={2} />}
      text={tr(bannerText(channel))}
      textColor="ink"
      textWeight={700}
    />
  );
}
