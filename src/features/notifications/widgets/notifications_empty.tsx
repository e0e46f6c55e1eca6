/*
 * Fills the notifications page when there is nothing to list and no load is running, with the same
 * bell drawing that the info kind uses.
 */
import { TqIcon } from '@core/icons/tq_icon';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { EmptyView } from '@core/ui/empty_view';
import { BELL } from './notification_icons';

/** No notification yet. */
export function NotificationsEmpty() {
  return (
    <EmptyView
      picture={<TqIcon path={BELL} size={56} color={TQ_COLORS.hint} strokeWidth={1.6} />}
      title={tr('Уведомлений пока нет')}
      text={tr('Здесь появятся записи, бонусы и новости сервиса')}
      sx={{ pt: 8 }}
    />
  );
}
