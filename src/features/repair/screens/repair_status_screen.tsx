/*
 * Puts the "/repair" page together: a controller built from the app's shared session, bookings and
 * lifecycle, and a body chosen by the sign-in state. Once a customer is signed in, the list asks
 * the controller for its entries at the moment of rendering and shows cards or the empty view.
 * Pulling down calls the controller's reload, which loads the bookings first and then fetches
 * their statuses.
 */
import { Box, Typography } from '@mui/material';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { SessionScope } from '@core/session/session_scope';
import { useRead, useWatch } from '@core/state/registry_context';
import { useScreenController } from '@core/state/use_screen_controller';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { MyBookingsProvider } from '@features/booking';
import { RepairStatusController } from '@features/repair/controllers/repair_status_controller';
import { RepairStatusSource } from '@features/repair/data/repair_status_source';
import { RepairCard } from '@features/repair/widgets/repair_card';
import { RepairEmptyView } from '@features/repair/widgets/repair_empty_view';
import { RepairSignInView } from '@features/repair/widgets/repair_sign_in_view';
import { SquareBackButton } from '@features/repair/widgets/square_back_button';

function RepairList({
  controller,
  bookings,
}: {
  controller: RepairStatusController;
  bookings: MyBookingsProvider;
}) {
  // One moment for the whole render, so the choice of entries, the next booking and the cards
  // agree on what the time is.
  const now = new Date();
  const entries = controller.entries(now);
  // The loading view is only for when there is nothing to show; during a later reload the existing
  // cards stay in place.
  if (bookings.isLoading && entries.length === 0) return <LoadingView fill label={tr('Загрузка...')} />;
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={() => controller.reload()}>
        <Box sx={{ px: 2, pt: 1, pb: '120px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          {entries.length === 0 ? (
            <RepairEmptyView next={controller.next(now)} />
          ) : (
            <>
              {entries.map((entry) => (
                <RepairCard key={entry.booking.id} entry={entry} now={now} />
              ))}
              <Typography variant="bodyXSmall" sx={{ textAlign: 'center', color: 'text.secondary' }}>
                {tr('Обновляется автоматически')}
              </Typography>
            </>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** "/repair": the live state of the customer's cars in the workshop, one card per booking around today. */
export function RepairStatusScreen() {
  const auth = useWatch(AuthProvider);
  const bookings = useWatch(MyBookingsProvider);
  const platform = useRead(Platform);
  const scope = useRead(SessionScope);
  // Made before the sign-in state is looked at, because hooks must run in the same order on every
  // render. Signed out, the controller does no fetching of bookings: its reload returns while the
  // user is null. It gets the auth object itself rather than the user, so it reads the user of
  // that moment at each reload.
  const controller = useScreenController(
    () =>
      new RepairStatusController({
        session: auth,
        bookings,
        lifecycle: platform.lifecycle,
        source: new RepairStatusSource(appConfig.serviceHostUrl),
        scope,
      }),
  );
  let body;
  // Loading is tested before the user, so a user that is still null during loading does not bring
  // up the sign-in view.
  if (auth.isLoading) body = <LoadingView fill label={tr('Загрузка...')} />;
  else if (auth.user === null) body = <RepairSignInView />;
  else body = <RepairList controller={controller} bookings={bookings} />;
  return (
    <PageFrame
      title={tr('Статус ремонта')}
      subtitle={tr('На какой стадии ваш автомобиль')}
      back={<SquareBackButton />}
      scroll="none"
      bottomSpace="none"
      headerSx={{ px: 2 }}
    >
      {body}
    </PageFrame>
  );
}
