/*
 * Checks which page the app ends up on: after the sign-in redirect, for addresses that are unknown
 * or opened without their data, after going back, and when a page's code can't be loaded. Tests
 * enter by address with open or put a page over the current one with push, and that choice decides
 * what lies underneath when the test goes back. The address alone isn't enough evidence, as a page
 * can show other content under it, so headings and the tab bar are checked too.
 */
import { expect, test } from './fixtures';
import { app, open, shot, tabBar } from './e2e_app';

test.describe('sign-in redirect', () => {
  // The pairs probe the edges of the rule. "/bookings" begins with "/booking" yet stays open to
  // guests, the query of "/booking/start?x=1" is gone after the redirect, and the trailing slash
  // of "/recommendations/" is kept.
  for (const [path, landing] of [
    ['/booking/specialist', '/login'],
    ['/booking/start?x=1', '/login'],
    ['/bookings', '/bookings'],
    ['/chats', '/chats'],
    ['/repair', '/repair'],
    ['/profile/my-cars', '/profile/my-cars'],
    ['/recommendations/', '/recommendations/'],
  ] as const) {
    test(`signed out, ${path} lands on ${landing}`, async ({ page }) => {
      await open(page, path);
      // The redirect can follow the first load, so the address is polled. Path and query are
      // compared together, so a leftover "?x=1" would be noticed.
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(landing);
      if (landing === '/login')
        await expect(page.getByRole('heading', { name: 'С возвращением 👋' })).toBeVisible();
      else await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toHaveCount(0);
    });
  }

  test('a request answered 401 on a protected page moves to "/login"', async ({ page, mock }) => {
    await open(page, '/');
    await app(page).signIn();
    await app(page).push('/booking/start');
    await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
    // Scripted once the protected page is open, so the refusal meets a live session.
    mock.control.script({ path: '/api/auth/me', status: 401, json: { error: 'Unauthorized' } });
    expect(await app(page).request('/api/auth/me')).toBe(false);
    await expect(page.getByRole('heading', { name: 'С возвращением 👋' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/login');
  });

  test('an unknown address shows the error page', async ({ page }) => {
    await open(page, '/no/such/page');
    await expect(page.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    await shot(page, 'error-page');
    await page.getByRole('button', { name: 'На главную' }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('pages opened by address', () => {
  test('"/news/42" without an item shows the news list in the shell', async ({ page }) => {
    await open(page, '/news/42');
    await expect(page.getByRole('heading', { name: 'Акции и новости' })).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('"/booking/reschedule" without a booking shows the bookings page without the tab bar', async ({
    page,
  }) => {
    await open(page, '/');
    // Paths under "/booking/" send a guest to "/login", so the customer signs in before the push.
    await app(page).signIn();
    await app(page).push('/booking/reschedule');
    await expect(page.getByRole('heading', { name: 'Мои записи' })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
  });

  test('"/chats/x" opens a conversation page over the shell', async ({ page }) => {
    await open(page, '/chats/x');
    await expect(page.getByRole('heading', { name: 'TQ | Мастер приемщик' })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
  });
});

test.describe('back', () => {
  test('on "/bookings" goes to "/", on "/" leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await open(page, '/bookings');
    // The entry before "/bookings" is the blank page, yet the first step back must stay in the app
    // and show home, with no exit counted.
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Главная' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await app(page).exits()).toBe(0);
    // The exit counter disappears with the page, so it is copied to local storage at the moment
    // the page is left.
    await page.evaluate(() => {
      window.addEventListener('pagehide', () =>
        localStorage.setItem('left', String(window.__TQ_E2E__?.exits())),
      );
    });
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    // The blank page has no access to the app's storage, so the test returns to the app's origin
    // to read the number, which storage holds as the text "1".
    await page.goForward();
    expect(await page.evaluate(() => localStorage.getItem('left'))).toBe('1');
  });

  test('on "/profile/security" returns to "/profile"', async ({ page }) => {
    await open(page, '/profile/security');
    // The page was opened by its address, with no visit to "/profile" before it, so the parent
    // must come from the app and not from the browser's history.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Настройки', level: 1 })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/profile');
  });

  test('a child page keeps its parent mounted with its scroll position', async ({ page, mock }) => {
    await page.setViewportSize({ width: 390, height: 500 });
    await open(page, '/services');
    const list = page.getByRole('list', { name: 'Услуги' });
    await expect(list.getByRole('listitem')).toHaveCount(mock.state.services.length);
    // Chosen by the list inside it, because the child page is put over this one and the parent
    // stays mounted.
    const scroller = page.locator('.tq-page', { has: list });
    await scroller.evaluate((node) => {
      node.scrollTop = 300;
    });
    await app(page).push('/services/svc-oil');
    await expect(page.getByRole('heading', { name: 'Об услуге' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(list).toBeVisible();
    // A rebuilt page would start at the top and ask for the services again; 300 and a single
    // request rule out both.
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(300);
    expect(mock.control.requestsTo('/api/services')).toHaveLength(1);
  });
});

test.describe('a page whose code fails to load', () => {
  test('shows the failure in its page with the tab bar, and "Повторить" loads it', async ({ page }) => {
    const chunk = '**/assets/news_screen-*.js';
    // Blocked before the app opens, so the code can't be fetched in advance. The star in the
    // pattern covers the part of the file name that changes between builds.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await open(page, '/');
    await app(page).push('/news');
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Не удалось открыть страницу');
    await expect(tabBar(page)).toBeVisible();
    await shot(page, 'page-failed-to-load');

    // The block is lifted before the tap; otherwise the retry would fail in the same way.
    await page.unroute(chunk);
    await failure.getByRole('button', { name: 'Повторить' }).tap();
    await expect(page.getByRole('heading', { name: 'Акции и новости' })).toBeVisible();

    // A single step back reaches home, so the failure and the retry added no history entry of
    // their own.
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Главная' })).toBeVisible();
  });
});
