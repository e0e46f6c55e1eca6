/*
 * Puts the question of the car step into a notice card with a solid icon tile. It takes no props
 * and holds no state, so it looks the same whichever cars the customer has.
 */
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { NoticeCard } from '@core/ui/notice_card';
import { FilledCarIcon } from '@features/cars';

export function CarStepIntro() {
  return (
    <NoticeCard
      edge={0.25}
      density="roomy"
      icon={
        <IconTile size={46} radius={14} fill="solid">
          <FilledCarIcon size={26} color={TQ_COLORS.onAccent} />
        </IconTile>
      }
      title={tr('Какой автомобиль приедет в сервис?')}
      titleComponent="h2"
      titleVariant="bodyXLarge"
      text={tr('Выберите автомобиль из вашего гаража или добавьте новый.')}
      textVariant="bodySmall"
      textColor="muted"
    />
  );
}
