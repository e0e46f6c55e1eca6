/*
 * Card for a day without free slots: a title and a hint to pick another day, plain text with no
 * action of its own.
 */
import { tr } from '@core/i18n/tr';
import { EmptyView } from '@core/ui/empty_view';
import { SurfaceCard } from '@core/ui/surface_card';

export function NoSlots() {
  return (
    <SurfaceCard padding={2} sx={{ py: 4 }}>
      <EmptyView
        sx={{ p: 0 }}
        spacing={{ text: 0.5 }}
        title={tr('Нет свободного времени')}
        titleComponent="p"
        titleVariant="bodyXLarge"
        text={tr('Выберите другой день')}
        textMaxWidth={null}
      />
    </SurfaceCard>
  );
}
