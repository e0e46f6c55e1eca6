/*
 * Lists the specialists for the service held in the booking flow and lets the customer pick one,
 * directly or from the reviews sheet. Specialists and ratings load separately, and the ordering is
 * worked out again on each render, so cards can move when ratings arrive. Both ways of picking end
 * in `choose`, which stores the specialist in the flow and opens the date and time step.
 */
import { Box, Typography } from '@mui/material';
import { shownValue } from '@core/async/loadable';
import { useLoad } from '@core/async/use_load';
import { ApiClient } from '@core/api/api_client';
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqRatings } from '@core/ratings/tq_ratings';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { useRead } from '@core/state/registry_context';
import type { Service } from '@models/service';
import type { Specialist } from '@models/specialist';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { layoutStyles } from '@features/booking/widgets/master_grid';
import { MasterCard } from '@features/booking/widgets/master_card';
import { lineClamp } from '@features/booking/widgets/layout_styles';
import { REVIEWS_TITLE_ID, ReviewsSheet } from '@features/booking/widgets/reviews_sheet';
import { isTop, orderSpecialists, type Ratings } from '@features/booking/data/specialist_order';
import { useWizardChoice } from '@features/booking/hooks/wizard_guard';

/**
 * The chosen service's specialists (those of the service's page, else asked for once), and the ratings
 * that arrive when they arrive.
 */
function useSpecialists(service: Service | null, known: readonly Specialist[] | null) {
  const repository = useRead(BookingRepository);
  const tqRatings = useRead(TqRatings);
  // Without a service the loader is null, so there is nothing to fetch. `??` falls through only
  // for a missing list: a known empty list is used as it is and sends no request.
  const [load] = useLoad(
    service ? async () => known ?? (await repository.serviceDetail(service.id)).specialists : null,
  );
  // Kept apart from the specialists' load so that slow ratings do not hold back the list.
  const [ratings] = useLoad<Ratings>(() => tqRatings.load());
  return { load, ratings: shownValue(ratings) ?? NO_RATINGS };
}

/**
 * One shared empty map used until ratings are available; lookups in it give `undefined`, which
 * callers turn into null.
 */
const NO_RATINGS: Ratings = new Map();

const STATE_SX = { px: 4, py: 12 } as const;

/** The wizard's first step: the service's specialists by their customers' ratings. */
export function SpecialistSelectionScreen() {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const api = useRead(ApiClient);
  const service = useWizardChoice(() => flow.selectedService);
  const { load, ratings } = useSpecialists(service, flow.serviceSpecialists);

  // The specialist is stored before the push, so the next step finds the choice already in the
  // flow when it first renders.
  const choose = (specialist: Specialist) => {
    flow.selectSpecialist(specialist);
    void navigator.push('/booking/datetime');
  };

  const showReviews = (specialist: Specialist) => {
    // The rating is captured when the sheet opens; ratings that arrive later do not update an open
    // sheet.
    const rating = ratings.get(specialist.id) ?? null;
    void navigator
      .showSheet<boolean>(
        (close) => (
          <ReviewsSheet
            api={api}
            specialist={specialist}
            rating={rating}
            onBook={() => {
              close(true);
            }}
          />
        ),
        { transparent: true, labelledBy: REVIEWS_TITLE_ID },
      )
      .then((book) => {
        // Only an explicit `true` from the sheet's booking button continues the wizard; closing it
        // in another way leaves the customer on this list.
        if (book === true) choose(specialist);
      });
  };

  // The array is empty both before loading ends and when nobody offers the service. That is why
  // the empty message below also tests for `loaded`: on length alone it would show during loading.
  const ordered = load.state === 'loaded' ? orderSpecialists(load.value, ratings) : [];
  // The loading view also requires a service, because without one no request is running that could
  // end it.
  return (
    <PageFrame title={tr('Выберите мастера')} backFallback="/" bodySx={{ pb: 4 }}>
      {service && load.state === 'loading' && <LoadingView label={tr('Выберите мастера')} sx={STATE_SX} />}
      {load.state === 'failed' && (
        <ErrorView icon={null} message={load.message} messageVariant="bodyXLarge" sx={STATE_SX} />
      )}
      {load.state === 'loaded' && ordered.length === 0 && (
        <EmptyView
          text={tr('Нет свободных мастеров для этой услуги')}
          textVariant="bodyXLarge"
          textMaxWidth={null}
          sx={STATE_SX}
        />
      )}
      {ordered.length > 0 && (
        <Box sx={layoutStyles.column}>
          {service && (
            <Typography sx={{ mb: 1.5, typography: 'bodyMedium', color: 'text.secondary', ...lineClamp(2) }}>
              {trf('Услуга: {0}', [service.title])}
            </Typography>
          )}
          <Box role="list" aria-label={tr('Специалисты')} sx={layoutStyles.grid}>
            {ordered.map((specialist, index) => (
              <MasterCard
                key={specialist.id}
                specialist={specialist}
                rating={ratings.get(specialist.id) ?? null}
                top={isTop(ordered, index, ratings)}
                onChoose={() => {
                  choose(specialist);
                }}
                onReviews={() => {
                  showReviews(specialist);
                }}
              />
            ))}
          </Box>
        </Box>
      )}
    </PageFrame>
  );
}
