/*
 * Renders the shell in a real navigator over a small route table and a fake platform, then checks
 * it as a user sees it: which tab is marked, where a tap leads, what the map chooser does with
 * each outcome of opening a link, and how the unread badge follows its counter. Each test builds
 * its own registry, so the link opener and the counter can differ from case to case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LinkOpener } from '@platform/external_links';
import { Registry } from '@core/state/registry';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import type { RouteTable } from '@core/navigation/route_types';
import { renderNavigator } from '../../test/app_harness';
import { MainShell } from './main_shell';
import { tabIndexOf } from './shell_tabs';
import { UnreadCounter } from './unread_counter';

/**
 * A counter set by hand. Writing `count` directly is silent and suits the time before rendering;
 * `set` also notifies, so a mounted badge hears of the change.
 */
class FakeUnread extends UnreadCounter {
  count = 0;
  get total() {
    return this.count;
  }
  start() {
    // these shells have no client to start the counters with
  }
  set(count: number) {
    this.count = count;
    this.notifyListeners();
  }
}

const page = (title: string) => () => <h1>{title}</h1>;

/** The shell's registry: a fake platform with the given link opener, and the counters when given. */
function shellRegistry({ links, unread }: { links?: LinkOpener; unread?: UnreadCounter } = {}): Registry {
  // Without `unread` the registry holds no `UnreadCounter` at all, which is a different case from
  // a counter that stands at 0.
  const registry = new Registry().provide(Platform, fakePlatform({ links }));
  return unread ? registry.provide(UnreadCounter, unread) : registry;
}

/**
 * Mirrors the shell with heading-only pages. The nested `:id` route makes `/services/12` a real
 * location inside the frame, which the home tab test relies on.
 */
const shellTable: RouteTable = [
  {
    shell: [
      { path: '/', build: page('Главная страница') },
      { path: '/services', build: page('Каталог'), children: [{ path: ':id', build: page('Услуга') }] },
      { path: '/chats', build: page('Список чатов') },
      { path: '/bookings', build: page('Записи') },
      { path: '/profile', build: page('Профиль') },
    ],
    frame: (child, location) => <MainShell location={location}>{child}</MainShell>,
  },
];

/**
 * The pattern is tied only to the start of the name, so a button still matches when more text
 * follows its label.
 */
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('MainShell tabs', () => {
  // Locations that belong to no other tab, such as `/news`, fall to tab 0, and deeper paths keep
  // their section's tab. Index 2 has no row because no location here selects it.
  it.each([
    ['/', 0],
    ['/services/12', 0],
    ['/news', 0],
    ['/repair', 0],
    ['/chats', 1],
    ['/chats/5', 1],
    ['/bookings', 3],
    ['/profile/security', 4],
  ])('%s selects tab %i', (location, index) => {
    expect(tabIndexOf(location)).toBe(index);
  });

  it('on a service page the home tab is selected, and tapping it only bounces', async () => {
    const { navigator } = renderNavigator(shellTable, '/services/12', { registry: shellRegistry() });
    const home = tab('Главная');
    expect(home).toHaveAttribute('aria-current', 'page');
    // Spied on after rendering, so only navigation caused by the tap is counted. The location must
    // stay on the service page and not drop back to `/`.
    const go = vi.spyOn(navigator, 'go');
    await userEvent.click(home);
    expect(go).not.toHaveBeenCalled();
    expect(navigator.location).toBe('/services/12');
  });

  it('other tabs go to their pages', async () => {
    const { navigator } = renderNavigator(shellTable, '/', { registry: shellRegistry() });
    await userEvent.click(tab('Чаты'));
    expect(navigator.location).toBe('/chats');
    expect(tab('Чаты')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(tab('История'));
    expect(navigator.location).toBe('/bookings');
    await userEvent.click(tab('Настройки'));
    expect(navigator.location).toBe('/profile');
  });

  it('a press shrinks the cell until the finger lifts', () => {
    renderNavigator(shellTable, '/', { registry: shellRegistry() });
    const chats = tab('Чаты');
    // The event is sent by hand to hold the press halfway; `act` applies the resulting state
    // before the style is read.
    act(() => {
      chats.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    expect(getComputedStyle(chats).transform).toBe('scale(0.9)');
    act(() => {
      // A cancelled pointer, as when the browser takes over the gesture, must release the cell
      // too.
      chats.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true }));
    });
    expect(getComputedStyle(chats).transform).toBe('scale(1)');
  });
});

describe('the map chooser', () => {
  // An `Error` in the table stands for a rejected call, a boolean for a call that answers.
  const reply = (value: boolean | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const opener = (inApp: boolean | Error, byDefault: boolean | Error) => {
    const openInApp = vi.fn((_url: string) => reply(inApp));
    const links: LinkOpener = { openInApp, openDefault: () => reply(byDefault) };
    return { links, openInApp };
  };

  it('opens every time "Карта" is tapped; the map tab is never selected', async () => {
    renderNavigator(shellTable, '/', { registry: shellRegistry() });
    // The second round shows that closing the chooser leaves nothing behind that stops it from
    // opening again.
    for (let round = 0; round < 2; round++) {
      await userEvent.click(tab('Карта'));
      expect(await screen.findByRole('heading', { name: 'Построить маршрут' })).toBeVisible();
      await userEvent.keyboard('{Escape}');
      // Waits because the heading may stay in the page for a while after Escape.
      await waitFor(() => {
        expect(screen.queryByRole('heading', { name: 'Построить маршрут' })).toBeNull();
      });
      expect(tab('Карта')).not.toHaveAttribute('aria-current');
      expect(tab('Главная')).toHaveAttribute('aria-current', 'page');
    }
  });

  // The columns are the in-app result, the default opener's result and whether the failure message
  // is expected. In the third row the in-app call rejects, the default one answers true, and so no
  // message may show.
  it.each([
    ['the map application', true, false, false],
    ['the browser when no application takes it', false, true, false],
    ['the browser when the application fails', new Error('no app'), true, false],
    ['nothing', false, new Error('blocked'), true],
  ])('a row opens its link in %s', async (_, inApp, byDefault, failed) => {
    const { links, openInApp } = opener(inApp, byDefault);
    renderNavigator(shellTable, '/', { registry: shellRegistry({ links }) });
    await userEvent.click(tab('Карта'));
    await userEvent.click(await screen.findByRole('button', { name: /Яндекс Карты/ }));
    expect(openInApp).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/yandex\.ru\/maps\//));
    const message = 'Не удалось открыть карту. Установите Яндекс Карты или 2ГИС';
    // The message appears only after the openers have settled, so it is awaited.
    if (failed) expect(await screen.findByText(message)).toBeVisible();
    else {
      await waitFor(() => {
        expect(openInApp).toHaveBeenCalled();
      });
      expect(screen.queryByText(message)).toBeNull();
    }
  });
});

describe('the unread badge', () => {
  it('shows nothing while the app has no counters', () => {
    renderNavigator(shellTable, '/', { registry: shellRegistry() });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // The exact number is shown up to 99; from 100 on the text is `99+`, so 100 and 2500 look the
  // same.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i unread shows %j', (count, text) => {
    const unread = new FakeUnread();
    unread.count = count;
    renderNavigator(shellTable, '/', { registry: shellRegistry({ unread }) });
    const badge = screen.queryByTestId('unread-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('pops in again with every change', () => {
    const unread = new FakeUnread();
    unread.count = 3;
    renderNavigator(shellTable, '/', { registry: shellRegistry({ unread }) });
    const first = screen.getByTestId('unread-badge');
    act(() => {
      unread.set(4);
    });
    const second = screen.getByTestId('unread-badge');
    // A different DOM node proves the badge was mounted anew, which is what starts an entry
    // animation again; a mere text update would have kept the node.
    expect(second).not.toBe(first);
    expect(second).toHaveTextContent('4');
  });
});
