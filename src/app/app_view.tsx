import { CssBaseline, GlobalStyles, ThemeProvider as MuiThemeProvider, useMediaQuery } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { LanguageScope } from '@core/i18n/language_context';
import { TqI18n } from '@core/i18n/tq_i18n';
import type { AppRouter } from './app_router';
import { NavigatorView } from '@core/navigation/navigator_view';
import { TapRipple } from '@core/ripple/tap_ripple';
import { AppLockGate } from '@core/security/app_lock_gate';
import { useNotifier, useRead, useWatch } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import { ThemeProvider } from '@core/theme/theme_provider';
import { animateThemeChange, themeTransitionStyles } from '@core/theme/theme_transition';
import type { Brightness } from '@core/theme/tq_palette';
import { Platform } from '@platform/platform';

function useBrightness(): Brightness {
  const mode = useWatch(ThemeProvider).themeMode;
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const wanted: Brightness = mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
  const [shown, setShown] = useState(wanted);
  useEffect(() => {
    if (wanted !== shown) {
      animateThemeChange(() => {
        setShown(wanted);
      });
    }
  }, [wanted, shown]);
  return shown;
}

/** The toolkit's locale and the page's language: Russian whatever language the app's texts are in. */
const TOOLKIT_LOCALE = 'ru';

/** Closes the open sheets at once: they do not outlive a lock. */
function dismissSheets(router: AppRouter): void {
  for (const { key } of router.state.overlays) {
    router.closeOverlay(key);
    router.removeOverlay(key);
  }
}

/**
 * The application object: the theme of the chosen mode, the language handed down to every page and the
 * navigator's pages inside the lock gate and the tap ripple. `children` (the snack-bar host) share the
 * theme and stand above the gate.
 */
export function AppView({ router, children }: { router: AppRouter; children?: ReactNode }) {
  useNotifier(TqI18n.lang);
  const code = TqI18n.code;
  const brightness = useBrightness();
  const theme = useMemo(() => buildTheme(brightness), [brightness]);
  const statusBar = useRead(Platform).statusBar;

  useEffect(() => {
    document.documentElement.lang = TOOLKIT_LOCALE;
  }, []);
  useEffect(() => {
    void statusBar.follow(brightness);
  }, [statusBar, brightness]);
  useEffect(() => {
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', theme.tq.palette.pageBackground);
  }, [theme]);

  return (
    <MuiThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles
        styles={{
          html: { height: '100%' },
          'body, #root': { height: '100%', overflow: 'hidden', overscrollBehavior: 'none' },
          ...themeTransitionStyles,
        }}
      />
      <LanguageScope code={code}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <TapRipple>
            <AppLockGate
              onLock={() => {
                dismissSheets(router);
              }}
            >
              <NavigatorView navigator={router} />
            </AppLockGate>
          </TapRipple>
        </div>
        {children}
      </LanguageScope>
    </MuiThemeProvider>
  );
}
