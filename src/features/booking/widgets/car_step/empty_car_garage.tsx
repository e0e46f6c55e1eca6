/*
 * Fills the car step with a picture, a short explanation and one button when the customer has no
 * cars. It doesn't check the list itself, so the caller decides when to show it, and the button
 * only passes the tap on to `onAdd`.
 */
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { EmptyView } from '@core/ui/empty_view';
import { IconTile } from '@core/ui/icon_tile';
import { GarageIcon } from '@features/cars';
import { ACCENT } from '@core/theme/tq_palette';
import { CAR_STATE_SX } from './car_step_looks';

/**
 * Holds whole path elements rather than a bare `d` value, so the outline's three parts travel as
 * one string.
 */
const GARAGE =
  '<path d="M3 20V9.5L12 4l9 5.5V20"/><path d="M6.5 20v-7.5h11V20"/><path d="M6.5 15.5h11M6.5 18h11"/>';

/** No cars: a car must be added before the booking can go on. */
export function EmptyCarGarage({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptyView
      fill
      sx={CAR_STATE_SX}
      spacing={{ title: 2.25, text: 1.25, action: 3.25 }}
      picture={
        <IconTile size={96}>
          <TqIcon path={GARAGE} size={48} color={ACCENT} strokeWidth={1.8} />
        </IconTile>
      }
      title={tr('Ваш гараж пока пуст')}
      titleVariant="titlePlus"
      text={tr('Добавьте автомобиль, чтобы продолжить запись.')}
      textVariant="bodyLarge"
      textMaxWidth={300}
      action={{
        label: tr('Добавить автомобиль'),
        onClick: onAdd,
        icon: <GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />,
        sx: { width: 260, height: 52 },
      }}
    />
  );
}
