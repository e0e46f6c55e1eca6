import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { PageEntry, PageNavigator } from './page_navigator';

const NavigatorContext = createContext<PageNavigator | null>(null);
const PageContext = createContext<PageEntry | null>(null);

export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: PageNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function PageScope({ page, children }: { page: PageEntry; children: ReactNode }) {
  return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
}

/** The app's navigator (push, pop, go, sheets). */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no NavigatorProvider above this component');
  return navigator;
}

/** The stack entry of the page this component is drawn in, or null outside a page. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/** While mounted, asks `guard` before this page is popped; returning false keeps the page. */
export function usePopGuard(guard: () => boolean): void {
  const navigator = useNavigator();
  const page = usePageEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!page) return undefined;
    navigator.setPopGuard(page.key, () => latest.current());
    return () => {
      navigator.setPopGuard(page.key, null);
    };
  }, [navigator, page]);
}
