import { ThemeProvider as MuiThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '@core/navigation/navigator_view';
import { PageNavigator } from '@core/navigation/page_navigator';
import type { RouteTable } from '@core/navigation/route_types';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import type { Brightness } from '@core/theme/tq_palette';

/** A navigator over a small table, drawn with the app's theme and a registry of fakes. */
export function renderNavigator(
  table: RouteTable,
  start: string,
  { registry = new Registry(), brightness = 'light' }: { registry?: Registry; brightness?: Brightness } = {},
) {
  const navigator = new PageNavigator({ table, errorPage: (location) => `no page at ${location}` });
  navigator.go(start);
  const view = render(
    <RegistryProvider registry={registry}>
      <MuiThemeProvider theme={buildTheme(brightness)}>
        <NavigatorView navigator={navigator} />
      </MuiThemeProvider>
    </RegistryProvider>,
  );
  return { navigator, ...view };
}

export function renderThemed(node: ReactNode, brightness: Brightness = 'light') {
  return render(<MuiThemeProvider theme={buildTheme(brightness)}>{node}</MuiThemeProvider>);
}
