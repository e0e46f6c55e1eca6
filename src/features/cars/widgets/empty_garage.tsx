/*
 * Fills the shared `EmptyView` with the garage's picture, texts and add button. It has no state,
 * and the button calls `onAdd` directly.
 */
import { tr } from '@core/i18n/tr';
import { EmptyView } from '@core/ui/empty_view';
import { GarageCarBadge } from './garage_car_badge';
import { GarageIcon } from './garage_icons';

/** The garage without cars: the message and the add button, 70 px below the header. */
export function EmptyGarage({ onAdd }: { onAdd: () => void }) {
  // The icon uses `currentColor`, so it takes the button's text colour and follows any change to
  // it.
  return (
    <EmptyView
      picture={<GarageCarBadge />}
      title={tr('Ваш гараж пока пуст')}
      titleVariant="headlineXSmall"
      text={tr('Добавьте автомобиль, чтобы быстрее записываться в сервис.')}
      textVariant="bodyLarge"
      action={{
        label: tr('Добавить автомобиль'),
        onClick: onAdd,
        icon: <GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />,
        sx: { width: 260, height: 54 },
      }}
      spacing={{ action: 3 }}
      sx={{ pt: '70px', px: 1, pb: 0 }}
    />
  );
}
