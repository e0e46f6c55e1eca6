/*
 * Loads the company profile when the page opens and again on a pull, and shows a spinner as long
 * as the provider holds none. Once there is a profile it is handed down to the hero, the contacts
 * card and the other parts. The contacts card and the action buttons share one call handler and
 * one route handler, so the same tap does the same thing in both places.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { PhotoViewer } from '@core/photo_viewer/photo_viewer';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import { SectionHeading } from '@core/ui/section_heading';
import { openExternally } from '@platform/external_links';
import { Platform } from '@platform/platform';
import type { CompanyProfile } from '@models/company_profile';
import { CompanyProvider } from '@features/booking';
import { dialAddress, isBlank } from '@features/about/data/about_contacts';
import { AboutActions } from '@features/about/widgets/about_actions';
import { AboutCarousel } from '@features/about/widgets/about_carousel';
import { AboutContactsCard } from '@features/about/widgets/about_contacts_card';
import { AboutFooter } from '@features/about/widgets/about_footer';
import { AboutHero } from '@features/about/widgets/about_hero';

/** Room under the footer: the tab bar and the bottom safe area. */
const PAGE_BOTTOM = 'calc(104px + env(safe-area-inset-bottom, 0px))';

/**
 * Mounted only with a profile, so nothing below it has to deal with null.
 */
function AboutContent({ profile }: { profile: CompanyProfile }) {
  const platform = useRead(Platform);
  const navigator = useNavigator();
  const call = () => {
    // Null when the phone has neither a digit nor a "+", as in "по запросу". The button is still
    // enabled then, because it only checks for blank text, so the tap has to end here quietly.
    const address = dialAddress(profile.phone);
    if (address !== null) void openExternally(platform.links, address);
  };
  // Opens the configured map link whatever address the profile holds, so it needs no check.
  const route = () => {
    void openExternally(platform.links, appConfig.yandexMapsUrl);
  };
  return (
    <>
      <AboutHero profile={profile} />
      {profile.carouselUrls.length > 0 && (
        <AboutCarousel
          urls={profile.carouselUrls}
          onOpen={(index) => {
            // The index counts within `carouselUrls`, so the viewer must get that same list in the
            // same order.
            void PhotoViewer.show(navigator, index, profile.carouselUrls);
          }}
        />
      )}
      <SectionHeading
        title={tr('Контакты')}
        subtitle={tr('Свяжитесь с нами удобным способом')}
        sx={{ mt: 1 }}
      />
      <AboutContactsCard profile={profile} onCall={call} onRoute={route} />
      <AboutActions canCall={!isBlank(profile.phone)} onCall={call} onRoute={route} />
      <Box sx={{ mt: 2 }}>
        <AboutFooter />
      </Box>
    </>
  );
}

/** "/about": the workshop's card, its photos and contacts, and the app's version; a pull loads them again. */
export function AboutServiceScreen() {
  // The page keeps no copy of the load's result; it relies on this watch to render again when the
  // provider changes.
  const company = useWatch(CompanyProvider);
  // Runs on mount, and again only if the registry gives another provider.
  useEffect(() => {
    void company.loadAll();
  }, [company]);
  const profile = company.profile;

  // The pull area lies outside the null check, so a failed first load can be retried by pulling.
  // The frame adds no bottom space because the column's own padding is `PAGE_BOTTOM`.
  return (
    <PageFrame title={tr('О приложении')} backFallback="/" headerLook="bar" bottomSpace="none">
      <PullToRefresh onRefresh={() => company.loadAll()} scroll="page">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1, pb: PAGE_BOTTOM }}>
          {profile === null ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: '240px' }}>
              <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: TQ_COLORS.accent }} />
            </Box>
          ) : (
            <AboutContent profile={profile} />
          )}
        </Box>
      </PullToRefresh>
    </PageFrame>
  );
}
