/*
 * Mounts the shell under StrictMode against a mock server and a fake clock, and checks what it
 * starts after its first frame. Before each test the server, the API client and the unread
 * counters are made anew; renderApp puts the latter two in a registry and returns the navigator,
 * through which a test leaves the shell or moves inside it. Time passes through advance, so a test
 * can count the requests sent by a given moment.
 */
import { ThemeProvider as MuiThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../mock/app';
import { installMockServer } from '../../../mock/testing';
import { fakePlatform } from '@platform/platform_fake';
import { Platform } from '@platform/platform';
import { ApiClient } from '@core/api/api_client';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { NavigatorView } from '@core/navigation/navigator_view';
import { PageNavigator } from '@core/navigation/page_navigator';
import type { RouteTable } from '@core/navigation/route_types';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import { TqUnread } from '@core/unread/tq_unread';
import { MainShell } from './main_shell';
import { REVIEW_PROMPT_DELAY_MS } from './shell_start_tasks';
import { UnreadCounter } from './unread_counter';

const PENDING = '/api/tq/reviews/pending';
const UNREAD = '/api/tq/unread';

/**
 * Both shell pages sit in one shell route, so going between them keeps the shell, while /login
 * lies outside and takes it away.
 */
const table: RouteTable = [
  {
    shell: [
      { path: '/', build: () => <h1>Главная</h1> },
      { path: '/chats', build: () => <h1>Чаты</h1> },
    ],
    frame: (child, location) => <MainShell location={location}>{child}</MainShell>,
  },
  { path: '/login', build: () => <h1>Вход</h1> },
];

let server: MockServer;
let api: ApiClient;
let unread: TqUnread;

/** The run's prompt shows once: only the test that wants it gives a pending review. */
function offerReview() {
  server.control.script({
    path: PENDING,
    json: {
      pending: [{ id: 9, specialist: { full_name: 'Игорь Иванов' }, service: { title: 'Плановое ТО' } }],
    },
    times: 0,
  });
}

/**
 * Goes to the start page before rendering, so the first frame already shows it. ApiClient has to
 * be in the registry, or the start tasks return without scheduling anything; the counters are
 * registered under UnreadCounter because the hook and the badge look them up by that type.
 */
function renderApp(start = '/') {
  const registry = new Registry()
    .provide(Platform, fakePlatform())
    .provide(TqMessenger, new TqMessenger())
    .provide(ApiClient, api)
    .provide(UnreadCounter, unread);
  const navigator = new PageNavigator({ table, errorPage: () => null });
  navigator.go(start);
  render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <MuiThemeProvider theme={buildTheme('light')}>
          <NavigatorView navigator={navigator} />
        </MuiThemeProvider>
      </RegistryProvider>
    </StrictMode>,
  );
  return navigator;
}

/**
 * The async form lets promises settle between timers, so mock replies can arrive; act then flushes
 * the React updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The review sheet loads on demand; its first load is not any one test's time.
beforeAll(async () => {
  await import('@core/reviews/tq_review_sheet');
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before any render, so that the two-second timer of the start tasks runs on the fake clock.
  vi.useFakeTimers();
  server = installMockServer();
  server.control.script({ path: UNREAD, json: { by: { c1: 4 }, total: 4 }, times: 0 });
  api = new ApiClient('http://api.test');
  api.token = 'token';
  unread = new TqUnread(api, new SessionScope(Object.assign(new ChangeNotifier(), { user: null })));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('after the shell first shows', () => {
  it('starts the counters once and polls every 30 s, also when going between shell pages', async () => {
    const navigator = renderApp();
    await advance(20);
    // StrictMode runs the effect twice, but its cleanup cancels the first frame request, so one
    // start remains and sends one request.
    expect(server.control.requestsTo(UNREAD)).toHaveLength(1);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('4');
    act(() => {
      navigator.go('/chats');
    });
    await advance(30_000);
    // One request at the start plus one poll; a restart on going to /chats would have added a
    // third.
    expect(server.control.requestsTo(UNREAD)).toHaveLength(2);
  });

  it('a shell shown again starts the counters again, without a second timer', async () => {
    const navigator = renderApp();
    await advance(20);
    act(() => {
      navigator.go('/login');
    });
    act(() => {
      navigator.go('/');
    });
    await advance(20);
    expect(server.control.requestsTo(UNREAD)).toHaveLength(2);
    await advance(30_000);
    // Two starts and one poll make 3; a second timer left running would make it 4.
    expect(server.control.requestsTo(UNREAD)).toHaveLength(3);
  });

  it('offers a pending review 2 s after the first frame', async () => {
    offerReview();
    renderApp();
    // The delay counts from the first frame, so the prompt is due a little after 2,000 ms: 1,900
    // ms is too early, and 150 ms more passes it.
    await advance(REVIEW_PROMPT_DELAY_MS - 100);
    expect(server.control.requestsTo(PENDING)).toHaveLength(0);
    await advance(150);
    expect(server.control.requestsTo(PENDING)).toHaveLength(1);
    await advance(50);
    // The sheet comes through a dynamic import, which the fake clock does not drive, so it is
    // awaited separately.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('Игорь Иванов · Плановое ТО')).toBeVisible();
  });

  it('a shell replaced within 2 s asks for no review', async () => {
    offerReview();
    const navigator = renderApp();
    // By now the frame has run and the prompt's timer is pending, so leaving tests the
    // clearTimeout in the cleanup.
    await advance(1_000);
    act(() => {
      navigator.go('/login');
    });
    await advance(5_000);
    expect(server.control.requestsTo(PENDING)).toHaveLength(0);
    expect(screen.queryByRole('region')).toBeNull();
  });
});
