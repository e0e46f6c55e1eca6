import { ThemeProvider as MuiThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ImageSourceProvider } from '@core/image_cache/image_cache_context';
import type { ImageSource } from '@core/image_cache/image_cache';
import { NavigatorView } from '@core/navigation/navigator_view';
import { PageNavigator } from '@core/navigation/page_navigator';
import type { RouteTable } from '@core/navigation/route_types';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import type { Brightness } from '@core/theme/tq_palette';

/** Pictures that never arrive: network images stay on their placeholders. */
export const noPictures: ImageSource = {
  load: () => new Promise<never>(() => undefined),
  forget: () => Promise.resolve(),
};

export interface NavigatorHarness {
  registry?: Registry;
  brightness?: Brightness;
  /** Where network images come from; the app's image cache when not given. */
  images?: ImageSource;
  /** Drawn beside the pages, e.g. the snack-bar host. */
  beside?: ReactNode;
}

/** A navigator over a small table, drawn with the app's theme and a registry of fakes. */
export function renderNavigator(
  table: RouteTable,
  start: string,
  { registry = new Registry(), brightness = 'light', images, beside }: NavigatorHarness = {},
) {
  const navigator = new PageNavigator({ table, errorPage: (location) => `no page at ${location}` });
  navigator.go(start);
  const pages = <NavigatorView navigator={navigator} />;
  const view = render(
    <RegistryProvider registry={registry}>
      <MuiThemeProvider theme={buildTheme(brightness)}>
        {images ? <ImageSourceProvider source={images}>{pages}</ImageSourceProvider> : pages}
        {beside}
      </MuiThemeProvider>
    </RegistryProvider>,
  );
  return { navigator, ...view };
}

export function renderThemed(node: ReactNode, brightness: Brightness = 'light') {
  return render(<MuiThemeProvider theme={buildTheme(brightness)}>{node}</MuiThemeProvider>);
}
