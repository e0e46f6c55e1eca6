/**
 * The screens of the pages an app is most often opened on. Their code is asked for as the entry runs,
 * while start-up still reads the session, instead of when the router first draws the page; the route
 * table's lazy screens then find the same modules loaded.
 */
const FIRST_PAGES: Readonly<Record<string, () => Promise<unknown>>> = {
  '/': () => import('@features/home/screens/home_screen'),
  '/login': () => import('@features/auth/screens/login_screen'),
  '/services': () => import('@features/booking/screens/services_list_screen'),
};

/** Starts loading the screen of `pathname` when it is one of the likely first pages. */
export function preloadFirstPage(pathname: string): void {
  FIRST_PAGES[pathname]?.().catch(() => undefined);
}
