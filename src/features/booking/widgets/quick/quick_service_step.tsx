/*
 * Shows a search field above the list of services, with query, list and pending pick all owned by
 * the parent. Typing leaves through onQuery and a tap through onPick; services is drawn as given,
 * with no filtering here.
 */
import { LoadingView } from '@core/ui/loading_view';
import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import type { Service } from '@models/service';
import { ServiceRow } from '@features/booking/widgets/quick/service_row';
import { ServiceSearch } from '@features/booking/widgets/quick/service_search';

export interface QuickServiceStepProps {
  readonly services: readonly Service[] | null;
  readonly query: string;
  /**
   * While an id is set every row is disabled and the matching one shows a spinner; null frees them
   * all.
   */
  readonly pickingId: string | null;
  readonly onQuery: (text: string) => void;
  readonly onPick: (service: Service) => void;
}

export function QuickServiceStep({ services, query, pickingId, onQuery, onPick }: QuickServiceStepProps) {
  // Null means still loading, while an empty array keeps the search field with no rows under it.
  if (services === null) return <LoadingView label={tr('Загрузка...')} sx={{ px: 0, py: 5 }} />;
  return (
    <Box sx={{ px: 2, display: 'grid', gap: 1.25 }}>
      <ServiceSearch value={query} onChange={onQuery} />
      <Box role="list" aria-label={tr('Выберите услугу')} sx={{ display: 'grid', gap: 1 }}>
        {services.map((service) => (
          <Box role="listitem" key={service.id}>
            <ServiceRow
              service={service}
              picking={service.id === pickingId}
              disabled={pickingId !== null}
              onTap={() => {
                onPick(service);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
