/*
 * The two views the recommendations screen shows in place of cards, one for an empty list and one
 * for a failed load. Neither takes props or holds state.
 */
import { TqIcon } from '@core/icons/tq_icon';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { RECOMMENDATION_ICONS } from './recommendation_icons';
import { RecommendationPicture } from './recommendation_picture';

/** No recommendation yet. */
export function RecommendationsEmpty() {
  // The same picture as on the cards, twice as large: 96 against 48.
  return (
    <EmptyView
      picture={<RecommendationPicture size={96} radius={28} />}
      title={tr('Пока нет рекомендаций')}
      text={tr('Когда мастер добавит рекомендацию по вашему автомобилю, она появится здесь.')}
    />
  );
}

/** The list could not be loaded; pulling down tries again. The failure's own text is not shown. */
export function RecommendationsError() {
  // There is no retry button, since the screen wraps this view in its pull-to-refresh area.
  return (
    <ErrorView
      icon={
        <TqIcon path={RECOMMENDATION_ICONS.cloudOff} size={54} color={TQ_COLORS.hint} strokeWidth={1.7} />
      }
      title={tr('Не удалось загрузить рекомендации')}
      titleVariant="titleMedium"
      message={tr('Потяните экран вниз, чтобы повторить.')}
      messageVariant="bodyMedium"
    />
  );
}
