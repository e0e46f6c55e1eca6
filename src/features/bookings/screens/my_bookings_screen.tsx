import { usePageEntry } from '@core/navigation/navigator_context';
import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Мои записи — the page stands here until its screen is built. */
export function MyBookingsScreen() {
  const inShell = usePageEntry()?.inShell ?? true;
  return <PlaceholderPage title={tr('Мои записи')} backFallback={inShell ? undefined : '/bookings'} />;
}
