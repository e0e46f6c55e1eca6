/*
 * Renders the whole AppView around a one-field page and checks that changes of language and theme
 * reach it while it stays mounted. The setUp function builds the router, theme, lock and fake
 * platform, puts them in a registry and returns the two parts the theme test drives or inspects.
 * The language lives outside that registry, shared by the tests, so it is reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@platform/platform_fake';
import { Platform } from '@platform/platform';
import { FakeStatusBar } from '@platform/status_bar_fake';
import { AppLock } from '@core/security/app_lock';
import { ChangeNotifier } from '@core/state/change_notifier';
import { tr } from '@core/i18n/tr';
import { TqI18n } from '@core/i18n/tq_i18n';
import { AppRouter } from './app_router';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { ThemeProvider } from '@core/theme/theme_provider';
import { AppView } from './app_view';

const mounts = vi.fn();

function LoginForm() {
  const [text, setText] = useState('');
  // With no dependencies the effect runs once per mount, so a count of one shows that the page was
  // redrawn and not replaced.
  useEffect(() => {
    mounts();
  }, []);
  return (
    <main>
      <h1>{tr('Вход')}</h1>
      <input
        aria-label="phone"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
    </main>
  );
}

async function setUp() {
  const router = new AppRouter(Object.assign(new ChangeNotifier(), { user: null, isLoading: false }), {
    table: [{ path: '/', build: () => <LoginForm /> }],
    errorPage: () => null,
  });
  router.go('/');
  const theme = new ThemeProvider({ read: () => Promise.resolve(null), write: () => Promise.resolve() });
  const statusBar = new FakeStatusBar();
  const platform = fakePlatform({ statusBar });
  const lock = new AppLock(platform);
  // Awaited before rendering, so the tests can look for the page at once and need not wait for the
  // lock to read its keys.
  await lock.load();
  const registry = new Registry()
    .provide(ThemeProvider, theme)
    .provide(AppLock, lock)
    .provide(Platform, platform);
  render(
    <RegistryProvider registry={registry}>
      <AppView router={router} />
    </RegistryProvider>,
  );
  return { theme, statusBar };
}

afterEach(async () => {
  // Otherwise the English set by one test would carry over into the next.
  await act(() => TqI18n.set('ru'));
});

describe('AppView', () => {
  it('a language change redraws the page in the new language, keeping its state', async () => {
    TqI18n.provideTable('en', new Map([['Вход', 'Sign in']]));
    await setUp();
    await userEvent.type(screen.getByLabelText('phone'), '+7916');
    await act(() => TqI18n.set('en'));
    expect(screen.getByRole('heading')).toHaveTextContent('Sign in');
    expect(screen.getByLabelText('phone')).toHaveValue('+7916');
    expect(mounts).toHaveBeenCalledTimes(1);
    // The document's language stays Russian even while the texts are English.
    expect(document.documentElement.lang).toBe('ru');
  });

  it('switches the whole app between the light and the dark theme, the status bar with it', async () => {
    const { theme, statusBar } = await setUp();
    // Read afresh on each call, since the colour changes during the test.
    const background = () => getComputedStyle(document.body).backgroundColor;
    expect(background()).toBe('rgb(246, 247, 249)');
    await act(() => theme.setThemeMode('dark'));
    // The new theme is shown through a transition, so the colour may not have changed when
    // `setThemeMode` settles.
    await waitFor(() => {
      expect(background()).toBe('rgb(15, 16, 19)');
    });
    // One call for the first render and one for the switch; a repeated call for the same
    // brightness would fail here.
    expect(statusBar.calls).toEqual(['light', 'dark']);
  });
});
