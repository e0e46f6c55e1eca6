/*
 * Draws the home tab as one scrolling column and starts the data loads behind it. The screen
 * passes no data to its cards. An effect that runs once after the first commit asks the providers
 * to load, and a pull on the page repeats those loads without the splash and the update check. A
 * guest gets only the company load in both cases. Popular services and the garage preview are
 * imported lazily, while the other sections come with the screen.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useShown } from '@core/async/use_shown';
import { GlassBackground } from '@core/glass/glass_background';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { showPromoSplash, usePromoHost } from '@core/promo/use_promo_splash';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { lazySection } from '@core/ui/lazy_section';
import { AuthProvider } from '@features/auth';
import { CompanyProvider } from '@features/booking';
import { MyCarsProvider } from '@features/cars';
import { useUpdateCheck } from '@features/profile';
import { NewsPreview } from '@features/news';
import { ReferralsProvider } from '@features/referrals';
import { ServicesHubSection } from '@features/services_hub';
import { BonusCard } from '@features/home/widgets/bonus_card';
import { BookingButton } from '@features/home/widgets/booking_button';
import { garagePreviewRoom } from '@features/home/widgets/garage_message_size';
import { HomeHeader } from '@features/home/widgets/home_header';
import { popularServicesHeight } from '@features/home/widgets/popular_tiles';
import { QuickActions } from '@features/home/widgets/quick_actions';
import { SectionHeader } from '@features/home/widgets/section_header';

/**
 * The dynamic import keeps the tiles out of the screen's own bundle. The height function comes
 * from a different module, so it is at hand before the section's code has arrived; importing it
 * from the section's module would pull that code in with the screen.
 */
const PopularServices = lazySection(
  'popular services',
  async () => (await import('@features/home/widgets/popular_services')).PopularServices,
  popularServicesHeight,
);
const CarPreview = lazySection(
  'garage preview',
  async () => (await import('@features/home/widgets/car_preview')).CarPreview,
  garagePreviewRoom,
);

/** The loads started once the page has drawn: the company, then the customer's data, splash and update check. */
function useStartWork(): void {
  // Hooks may run only during render, so the providers are picked up here and the effect below
  // works on the captured objects.
  const auth = useRead(AuthProvider);
  const company = useRead(CompanyProvider);
  const referrals = useRead(ReferralsProvider);
  const cars = useRead(MyCarsProvider);
  const promoHost = usePromoHost();
  const updates = useUpdateCheck();
  const shown = useShown();
  // The company is loaded before the guest check because guests need it too. The user is read
  // once, at mount: someone who signs in while this page stays mounted does not set off the
  // remaining loads from here.
  useEffect(() => {
    void company.loadAll();
    if (auth.user === null) return;
    void referrals.loadSummary();
    // The update check is chained to the splash so that the two do not compete for the screen, and
    // it is dropped if the page has gone by the time the splash is over.
    void showPromoSplash(promoHost).then(() => {
      if (shown()) void updates.check();
    });
    void cars.load();
    // once per page: later changes of these objects do not start the work again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Builds the handler for the pull gesture. The user is looked up when the handler runs, not when
 * it is created, so a sign-in or sign-out since the last render counts.
 */
function useRefresh(): () => Promise<void> {
  const auth = useRead(AuthProvider);
  const company = useRead(CompanyProvider);
  const referrals = useRead(ReferralsProvider);
  const cars = useRead(MyCarsProvider);
  const shown = useShown();
  return async () => {
    // Summary and cars are independent and load side by side; the company follows once both are
    // done. The returned promise settles after the last step, which lets the pull gesture know
    // when the refresh has ended.
    if (auth.user !== null) await Promise.all([referrals.loadSummary(), cars.load()]);
    if (shown()) await company.loadAll();
  };
}

/** The home tab at "/": greeting, bonuses, booking, shortcuts, popular services and the garage. */
export function HomeScreen() {
  const navigator = useNavigator();
  useStartWork();
  const refresh = useRefresh();
  return (
    <GlassBackground>
      <PullToRefresh onRefresh={refresh} color={TQ_COLORS.accent} scroll="page">
        <Box
          component="main"
          aria-label={tr('Главная')}
          sx={{
            maxWidth: 480,
            mx: 'auto',
            px: 2,
            pt: '12px',
            pb: '120px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <HomeHeader />
          <Box sx={{ height: 18 }} />
          <BonusCard />
          <Box sx={{ height: 12 }} />
          <BookingButton />
          <Box sx={{ height: 18 }} />
          <QuickActions />
          <Box sx={{ height: 20 }} />
          <SectionHeader title={tr('Популярные услуги')} onAll={() => void navigator.push('/services')} />
          <Box sx={{ height: 12 }} />
          <PopularServices />
          <Box sx={{ height: 24 }} />
          <SectionHeader title={tr('Мой гараж')} onAll={() => void navigator.push('/profile/my-cars')} />
          <Box sx={{ height: 10 }} />
          <CarPreview />
          <Box sx={{ height: 24 }} />
          <NewsPreview />
          <Box sx={{ height: 24 }} />
          <ServicesHubSection />
        </Box>
      </PullToRefresh>
    </GlassBackground>
  );
}
