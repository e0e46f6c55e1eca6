import type { PageNavigator } from '@core/navigation/page_navigator';

/** Going back from a page: pop when the router has a page to pop, else go to the fallback. */
export const TqNav = {
  tqBack(navigator: PageNavigator, fallback = '/'): void {
    if (navigator.canPop()) navigator.pop();
    else navigator.go(fallback);
  },
};
