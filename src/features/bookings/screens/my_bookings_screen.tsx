/*
 * Builds the bookings page and decides who sees what: a spinner while the sign-in state is
 * loading, an invitation for a guest, or the signed-in customer's own bookings. The customer's
 * part watches the bookings provider, keeps the selected tab and the own ratings itself, and loads
 * both sources when it first shows. From the provider's state it picks a spinner, an error with a
 * retry, or two tabbed lists under a shared header.
 */
import { Box, CircularProgress } from '@mui/material';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { ApiClient } from '@core/api/api_client';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqMyReviews } from '@core/reviews/tq_my_reviews';
import { TqNav } from '@core/shell/tq_nav';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ErrorView } from '@core/ui/error_view';
import { AuthProvider } from '@features/auth';
import { MyBookingsProvider } from '@features/booking';
import { BOOKING_ICONS } from '@features/bookings/widgets/booking_icons';
import { BookingListView } from '@features/bookings/widgets/booking_list_view';
import { BookingTabPages } from '@features/bookings/widgets/booking_tab_pages';
import { BookingsHeader } from '@features/bookings/widgets/bookings_header';
import { GuestBookingsView } from '@features/bookings/widgets/guest_bookings_view';
import { useBookingActions } from './use_booking_actions';

/**
 * One constant map, used as the ratings before the first load and for the active tab, whose visits
 * show none.
 */
const NO_RATINGS: ReadonlyMap<string, number> = new Map();

/**
 * Fills the space left by flex: 1, so the parent has to be a flex container, as both users of it
 * are.
 */
function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: TQ_COLORS.accent }} />
    </Box>
  );
}

/** The customer's own ratings of their visits, by booking id; reloaded on request while shown. */
function useOwnRatings() {
  const api = useRead(ApiClient);
  const shown = useShown();
  const [ratings, setRatings] = useState<ReadonlyMap<string, number>>(NO_RATINGS);
  // The function must stay the same between renders: the loading effect below depends on it, and a
  // new one each time would reload after every setRatings, without end.
  const reload = useCallback(async () => {
    const map = await TqMyReviews.load(api);
    // Asked after the await, since the component may have gone while the request ran.
    if (shown()) setRatings(map);
  }, [api, shown]);
  return { ratings, reload };
}

/**
 * One signed-in customer's bookings: made anew for each customer, so that the tab and the own ratings
 * of the one before never show; it loads the bookings and the ratings when it first shows.
 */
function CustomerBookings() {
  const provider = useWatch(MyBookingsProvider);
  const navigator = useNavigator();
  const { ratings, reload: reloadRatings } = useOwnRatings();
  const actions = useBookingActions(() => {
    void reloadRatings();
  });
  const [tab, setTab] = useState(0);

  // Before the first paint, so that the page shows its spinner rather than an empty tab.
  useLayoutEffect(() => {
    void provider.load();
    // Started without waiting for the bookings, so ratings may arrive first or last; each result
    // redraws the page by itself.
    void reloadRatings();
  }, [provider, reloadRatings]);

  const active = provider.activeBookings;
  const archive = provider.archiveBookings;
  // Spinner and error take over the page only when there is no card at all. During a reload, or
  // after one that failed, the cards already loaded stay on screen.
  const nothing = active.length === 0 && archive.length === 0;
  // The promise ends after both loads, the ratings following the bookings, so whoever awaits the
  // refresh sees it finish when everything is up to date.
  const refresh = async () => {
    await provider.load();
    await reloadRatings();
  };
  let body: ReactNode;
  if (provider.isLoading && nothing) {
    body = <Spinner />;
  } else if (provider.error !== null && nothing) {
    body = (
      <ErrorView
        title={tr('Не удалось загрузить записи')}
        message={provider.error}
        messageLines={4}
        icon={<TqIcon path={BOOKING_ICONS.crossCircle} size={48} color={TQ_COLORS.error} strokeWidth={1.8} />}
        onRetry={() => {
          // Reloads the bookings alone; the ratings have their own request and don't cause this
          // error.
          void provider.load();
        }}
        fill
        sx={{ px: 3 }}
      />
    );
  } else {
    // Both tabs use the same view and handlers; the archive flag and the ratings make the
    // difference. The current time is read anew at each render and handed down.
    const list = (bookings: typeof active, isArchive: boolean, own: ReadonlyMap<string, number>) => (
      <BookingListView
        bookings={bookings}
        archive={isArchive}
        ownRatings={own}
        handlers={actions}
        onRefresh={refresh}
        onNewBooking={actions.onNewBooking}
        now={new Date()}
      />
    );
    // The page order must match the header's counts: index 0 is active, 1 is archive. Header and
    // pages both set the same tab state, so a change in one moves the other.
    body = (
      <BookingTabPages
        selected={tab}
        onSelect={setTab}
        pages={[list(active, false, NO_RATINGS), list(archive, true, ratings)]}
      />
    );
  }

  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <BookingsHeader
        selected={tab}
        counts={[active.length, archive.length]}
        onSelect={setTab}
        onBack={() => {
          TqNav.tqBack(navigator);
        }}
      />
      {body}
    </Box>
  );
}

/** "/bookings": the customer's active and archived bookings as cards; an invitation for a guest. */
export function MyBookingsScreen() {
  const auth = useWatch(AuthProvider);
  // Checked before the user, so that a customer whose sign-in is still loading isn't shown the
  // guest's invitation for a moment.
  if (auth.isLoading) {
    return (
      <Box component="main" sx={{ height: '100%', display: 'flex', bgcolor: 'background.default' }}>
        <Spinner />
      </Box>
    );
  }
  const user = auth.user;
  // A different key makes React discard the old component with its state and effects and mount a
  // new one, which then runs its first load again.
  return user === null ? <GuestBookingsView /> : <CustomerBookings key={user.id} />;
}
