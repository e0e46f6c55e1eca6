/*
 * Mounts the sign-in frame as pages of a small route table and checks it from outside, through
 * roles, visible text, the navigator's location and the saved preferences. Each test first calls
 * show, which builds fresh stores and opens a start page, then acts on the page or the clock and
 * reads the outcome. The preferences variable holds the store of the latest show call, so it has a
 * meaning only after that call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/app_harness';
import { FakePreferences } from '@platform/preferences_fake';
import { TqI18n } from '@core/i18n/tq_i18n';
import type { RouteTable } from '@core/navigation/route_types';
import { Registry } from '@core/state/registry';
import { ThemeProvider } from '@core/theme/theme_provider';
import { themeStoreOn } from '@core/theme/theme_store';
import type { Brightness } from '@core/theme/tq_palette';
import { PROMO_PHOTOS } from './auth_pictures';
import { PROMO_CYCLE_MS } from './auth_promo';
import { TqAuthShell } from './tq_auth_shell';

const frame = (isRegister: boolean, showSwitch: boolean) => (
  <TqAuthShell isRegister={isRegister} showSwitch={showSwitch} title="Заголовок" subtitle="Подзаголовок">
    <p>форма</p>
  </TqAuthShell>
);

const table: RouteTable = [
  { path: '/', build: () => <h1>home</h1> },
  { path: '/login', build: () => frame(false, true) },
  { path: '/register', build: () => frame(true, true) },
  { path: '/forgot-password', build: () => frame(false, false) },
];

let preferences: FakePreferences;

function show(start: string, brightness: Brightness = 'light') {
  preferences = new FakePreferences();
  const theme = new ThemeProvider(themeStoreOn(preferences));
  const view = renderNavigator(table, start, {
    registry: new Registry().provide(ThemeProvider, theme),
    brightness,
  });
  return { ...view, theme };
}

/**
 * Takes the last matching region in document order, so a page mounted earlier beneath the current
 * one is not picked. getAllByRole throws when nothing matches, so the cast never hides an
 * undefined.
 */
const top = () => screen.getAllByRole('region', { name: 'Заголовок' }).at(-1) as HTMLElement;

beforeEach(() => {
  // With a null context, canvas code has nothing to draw on, so the frame has to render without
  // one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  // Puts the real clock back after the photo test, even when that test fails halfway; for the
  // others it changes nothing.
  vi.useRealTimers();
});

describe('TqAuthShell', () => {
  it('shows the back button only while a page lies below, and pops it', () => {
    const { navigator } = show('/login');
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    act(() => {
      void navigator.push('/forgot-password');
    });
    const back = screen.getAllByRole('button', { name: 'Назад' });
    // Exactly one match also shows that the login page beneath offers no back button of its own.
    expect(back).toHaveLength(1);
    fireEvent.click(back[0] as HTMLElement);
    expect(navigator.location).toBe('/login');
  });

  it.each([
    ['/login', 'Регистрация', '/register'],
    ['/register', 'Вход', '/login'],
  ])(
    'on %s the inactive tab %s replaces the page; the active one does nothing',
    (start, inactive, target) => {
      const { navigator } = show(start);
      // The active tab is found by its pressed state, so the same steps serve both start pages.
      const active = within(top()).getByRole('button', { pressed: true });
      fireEvent.click(active);
      expect(navigator.location).toBe(start);
      fireEvent.click(within(top()).getByRole('button', { name: inactive }));
      expect(navigator.location).toBe(target);
      // A push would reach the same location but leave a page to pop; this line tells replacing
      // from pushing.
      expect(navigator.canPop()).toBe(false);
    },
  );

  it('the password-reset frame has no switch; its title and content are in the card', () => {
    show('/forgot-password');
    expect(within(top()).queryByRole('button', { name: 'Вход' })).toBeNull();
    expect(within(top()).getByText('Подзаголовок')).toBeVisible();
    expect(within(top()).getByText('форма')).toBeVisible();
  });

  it('home replaces the page stack with "/"', () => {
    const { navigator } = show('/login');
    fireEvent.click(screen.getByRole('button', { name: 'Главная' }));
    expect(navigator.location).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('in the %s theme the theme button asks for %s and saves it', async (brightness, wanted) => {
    const { theme } = show('/login', brightness);
    // The mode starts as "system", so the wanted value has to come from the brightness on display:
    // dark gives "light", light gives "dark".
    expect(theme.themeMode).toBe('system');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Светлая или тёмная тема' }));
      // Gives promise work started by the click a turn inside act, before the mode and the stored
      // value are read.
      await Promise.resolve();
    });
    expect(theme.themeMode).toBe(wanted);
    expect(preferences.values.get('tq_theme_mode')).toBe(wanted);
  });

  it('the language pill shows the flag and the code in capitals', () => {
    show('/login');
    expect(screen.getByRole('button', { name: /Язык приложения/ })).toHaveTextContent('🇷🇺RU');
  });

  it('a language sheet that cannot be opened (its code failed to load) is a handled failure', () => {
    const failure = Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    const handlers = vi.spyOn(failure, 'then');
    vi.spyOn(TqI18n, 'pick').mockReturnValue(failure);
    show('/login');
    fireEvent.click(screen.getByRole('button', { name: /Язык приложения/ }));
    // Promise.catch(handler) calls then(undefined, handler), so these arguments prove that a
    // rejection handler was attached; merely discarding the promise would not call then.
    expect(handlers).toHaveBeenCalledWith(undefined, expect.any(Function));
  });

  it('the photos take turns every 5 s and stop when the frame goes', () => {
    // The clock is faked before the frame mounts, because a timer started on the real clock would
    // not follow advanceTimersByTime.
    vi.useFakeTimers();
    const { navigator } = show('/login');
    const shownPhoto = () => document.querySelector('img[data-shown="true"]')?.getAttribute('src');
    expect(shownPhoto()).toContain(PROMO_PHOTOS[0]);
    act(() => {
      vi.advanceTimersByTime(PROMO_CYCLE_MS);
    });
    expect(shownPhoto()).toContain(PROMO_PHOTOS[1]);
    act(() => {
      vi.advanceTimersByTime(PROMO_CYCLE_MS);
    });
    // The second step returns to the first photo, so the turn wraps after two.
    expect(shownPhoto()).toContain(PROMO_PHOTOS[0]);
    act(() => {
      navigator.go('/');
    });
    // Leaving the frame must clear its timer; one left running would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a photo that cannot be loaded becomes an accent box', () => {
    show('/login');
    const outside = document.querySelector(`img[src$="${PROMO_PHOTOS[0]}"]`) as HTMLImageElement;
    fireEvent.error(outside);
    expect(document.querySelector(`[data-photo-failed="${PROMO_PHOTOS[0]}"]`)).toHaveStyle({
      backgroundColor: '#FF6A00',
    });
  });
});
