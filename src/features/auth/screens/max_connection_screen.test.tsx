/*
 * Exercises the MAX linking page against a mock server, with fakes for the app lifecycle, the
 * secure store and the link opener. Each test starts with fresh ones, and `showPage` puts them
 * into a registry and renders the page under a two-route table. The tests then script replies
 * where needed, act through button labels or lifecycle moves, and compare the visible text with
 * the requests the server recorded. A reply for the first status check has to be scripted before
 * `showPage`, since the page asks as soon as it is mounted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { renderNavigator } from '../../../test/app_harness';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import type { LinkOpener } from '@platform/external_links';
import { FakeSecureStore } from '@platform/secure_storage_fake';
import { signInRegistry } from '@features/auth/testing/sign_in_registry';
import { MaxConnectionScreen } from './max_connection_screen';

const TOKEN = 'tq_page_token';
const STATUS = '/api/auth/max/account/status';
const LINK = '/api/auth/max/account/link';

let server: MockServer;
let lifecycle: FakeAppLifecycle;
let openInApp: Mock<LinkOpener['openInApp']>;
let openDefault: Mock<LinkOpener['openDefault']>;
let opener: LinkOpener;

beforeEach(() => {
  server = installMockServer();
  // Ties the token to the demo customer, so requests carrying it count as that customer's and the
  // link state can be read under the same id.
  server.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  lifecycle = new FakeAppLifecycle();
  // By default the in-app attempt reports false and the ordinary one true, so opening a link
  // passes through both and ends well.
  openInApp = vi.fn(() => Promise.resolve(false));
  openDefault = vi.fn(() => Promise.resolve(true));
  opener = { openInApp, openDefault };
});

afterEach(() => {
  // Puts back the globals replaced through `vi.stubGlobal`, so one test's stubs do not reach the
  // next.
  vi.unstubAllGlobals();
});

/**
 * Calling it without an argument saves `TOKEN`; an explicit `null` leaves the store empty, which
 * stands for a customer with no saved token. The "/profile" route gives the tests somewhere to go
 * when the page has to be unmounted.
 */
function showPage(token: string | null = TOKEN) {
  const secureStorage = new FakeSecureStore(token === null ? {} : { auth_token: token });
  const { registry } = signInRegistry({ secureStorage, lifecycle, links: opener });
  return renderNavigator(
    [
      { path: '/profile', build: () => <h1>Профиль</h1> },
      { path: '/profile/max', build: () => <MaxConnectionScreen /> },
    ],
    '/profile/max',
    { registry },
  );
}

/**
 * A function rather than a value, so each assertion reads the request log as it is at that moment.
 */
const statusRequests = () => server.control.requestsTo(STATUS);
const mainButton = (name: string) => screen.findByRole('button', { name });

describe('MaxConnectionScreen', () => {
  // Only the boolean `true` means linked. The string 'true', the number 1 and a missing field all
  // leave the page offering the connection.
  it.each([
    [{ connected: true }, true],
    [{ connected: 'true' }, false],
    [{ connected: 1 }, false],
    [{}, false],
  ])('the status %j counts as linked: %s', async (json, linked) => {
    server.control.script({ path: STATUS, json });
    showPage();
    if (linked) {
      expect(await screen.findByText('MAX успешно подключён к вашему аккаунту')).toBeInTheDocument();
      // The header's back button is the one button left: a linked account is offered neither a new
      // link nor a check.
      expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Назад']);
    } else {
      expect(await mainButton('Подключить MAX')).toBeEnabled();
      expect(screen.getByText('Подключите MAX для получения кодов подтверждения.')).toBeInTheDocument();
    }
    expect(statusRequests()[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('shows the spinner until the first check is over', async () => {
    // The 50 ms delay keeps the first check pending while the synchronous assertions below look
    // for the spinner.
    server.control.script({ path: STATUS, json: { connected: false }, delayMs: 50 });
    showPage();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Подключить MAX' })).toBeNull();
    await mainButton('Подключить MAX');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a refused check shows the client error text', async () => {
    server.control.script({ path: STATUS, status: 401, json: { error: 'Токен отозван' } });
    showPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('ApiException(401): Токен отозван');
    // A failed check does not block linking: the page leaves its loading state and the button can
    // be pressed.
    expect(await mainButton('Подключить MAX')).toBeEnabled();
  });

  it('without a saved token says so, and the button asks without one', async () => {
    showPage(null);
    expect(await screen.findByRole('alert')).toHaveTextContent('Войдите в аккаунт TQ Service');
    // The missing token is noticed before anything is sent, so the server sees no status request
    // at all.
    expect(statusRequests()).toEqual([]);
    await userEvent.click(await mainButton('Подключить MAX'));
    // An alert with the earlier text is already on screen, so finding one proves nothing; the wait
    // repeats until the server's 401 text has replaced it.
    await waitFor(() => {
      expect(screen.getByRole('alert')).toHaveTextContent('ApiException(401): Требуется авторизация');
    });
    expect(server.control.requestsTo(LINK)[0]?.headers.authorization).toBeUndefined();
  });

  it('opens the new link, offers a new one and the check, and shows the link once confirmed', async () => {
    showPage();
    await userEvent.click(await mainButton('Подключить MAX'));
    await mainButton('Создать новую ссылку MAX');
    const [request] = server.control.requestsTo(LINK, 'POST');
    expect(request?.body).toEqual({});
    // The address is made by the mock server, so the expected value is read from its state instead
    // of being written out here.
    const link = server.state.maxAccounts[DEMO_CUSTOMER_ID]?.pendingLink;
    expect(link).toMatch(/^https:\/\/max\.ru\//);
    expect(openInApp).toHaveBeenCalledWith(link);
    expect(openDefault).toHaveBeenCalledWith(link);
    expect(screen.queryByRole('alert')).toBeNull();

    // No status reply is scripted in this test; the mock server's own state makes this check come
    // back as connected.
    await userEvent.click(screen.getByRole('button', { name: 'Проверить подключение' }));
    expect(await screen.findByText('MAX успешно подключён к вашему аккаунту')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Проверить подключение' })).toBeNull();
  });

  it('keeps the button disabled while the link is requested', async () => {
    // The delay holds the reply back, so the button can be caught with its in-progress label
    // before the next one appears. The final count shows that one press made one request.
    server.control.script({
      path: LINK,
      json: { max_url: 'https://max.ru/tqservice_bot?start=x' },
      delayMs: 50,
    });
    showPage();
    await userEvent.click(await mainButton('Подключить MAX'));
    expect(screen.getByRole('button', { name: 'Подключение...' })).toBeDisabled();
    expect(await mainButton('Создать новую ссылку MAX')).toBeEnabled();
    expect(server.control.requestsTo(LINK)).toHaveLength(1);
  });

  // A missing and a null `max_url` give the same message. The other rows each break the link rule
  // in their own way: plain http, a subdomain, a host that merely begins with "max.ru", and a
  // scheme other than https.
  it.each([
    [{}, 'Сервер не вернул ссылку MAX'],
    [{ max_url: null }, 'Сервер не вернул ссылку MAX'],
    [{ max_url: 'http://max.ru/tqservice_bot' }, 'Некорректная ссылка MAX'],
    [{ max_url: 'https://web.max.ru/tqservice_bot' }, 'Некорректная ссылка MAX'],
    [{ max_url: 'https://max.ru.example.com/bot' }, 'Некорректная ссылка MAX'],
    [{ max_url: 'intent://max.ru/#Intent;end' }, 'Некорректная ссылка MAX'],
  ])('the reply %j is refused with "%s" and nothing is opened', async (json, message) => {
    server.control.script({ path: LINK, json });
    showPage();
    await userEvent.click(await mainButton('Подключить MAX'));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(openDefault).not.toHaveBeenCalled();
    // The first label is back and the check button is absent, and both follow from `maxUrl` still
    // being null: a refused address is not kept.
    expect(await mainButton('Подключить MAX')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Проверить подключение' })).toBeNull();
  });

  it('a link that cannot be opened says so and keeps the check available', async () => {
    // Now both ways of opening report false. The link itself was received, so it stays on the page
    // and the check remains available beside the error.
    openDefault.mockResolvedValue(false);
    showPage();
    await userEvent.click(await mainButton('Подключить MAX'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось открыть MAX');
    expect(screen.getByRole('button', { name: 'Проверить подключение' })).toBeEnabled();
  });

  it('checks again on each return to the foreground while shown, and not after it is gone', async () => {
    const { navigator } = showPage();
    await mainButton('Подключить MAX');
    expect(statusRequests()).toHaveLength(1);
    server.control.script({ path: STATUS, json: { connected: true } });
    // A full trip to the background and back adds exactly one status request, from 1 to 2, so only
    // one of the two moves triggers a check.
    act(() => {
      lifecycle.moveTo(false);
      lifecycle.moveTo(true);
    });
    expect(await screen.findByText('MAX успешно подключён к вашему аккаунту')).toBeInTheDocument();
    expect(statusRequests()).toHaveLength(2);

    // Leaving for "/profile" unmounts the page. The same trip after that must leave the count at
    // 2, which shows that the lifecycle listener went away with the page.
    act(() => {
      navigator.go('/profile');
    });
    act(() => {
      lifecycle.moveTo(false);
      lifecycle.moveTo(true);
    });
    await screen.findByRole('heading', { name: 'Профиль' });
    expect(statusRequests()).toHaveLength(2);
  });
});
