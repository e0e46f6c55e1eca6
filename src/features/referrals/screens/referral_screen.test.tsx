/*
 * Runs the referral screen against the mock server through the real API client, repository and
 * provider, with a fake session, clipboard and message recorder around them. Each test opens the
 * screen, sets up what the server will answer and then waits for the page that results. Between
 * them they cover a first load, a failed first load with a retry, and a failed reload over a page
 * already shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { renderNavigator } from '../../../test/app_harness';
import { recordSnackBars } from '../../../test/snack_bars';
import { ApiClient } from '@core/api/api_client';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import { FakeClipboard } from '@platform/clipboard_fake';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import { AuthProvider } from '@features/auth';
import { ReferralsRepository } from '@features/referrals/data/referrals_repository';
import { ReferralsProvider } from '@features/referrals/providers/referrals_provider';
import { ReferralScreen } from './referral_screen';

const PATH = '/api/referrals/summary';

/**
 * Stands in for the auth provider and also drives the session scope, so the screen and the
 * referral provider see the same customer.
 */
class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: DEMO_CUSTOMER_ID };
}

function openScreen() {
  const mock = installMockServer();
  // The key must equal the client's token below; it is how the server ties the requests to the
  // demo customer.
  mock.state.sessions.t = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://stand-in.test');
  api.token = 't';
  const session = new FakeSession();
  const provider = new ReferralsProvider(new ReferralsRepository(api), new SessionScope(session));
  const clipboard = new FakeClipboard();
  const messenger = new TqMessenger();
  const snackBars = recordSnackBars(messenger);
  const registry = new Registry()
    .provide(Platform, fakePlatform({ clipboard }))
    .provide(TqMessenger, messenger)
    .provide(AuthProvider, session as unknown as AuthProvider)
    .provide(ReferralsProvider, provider);
  const view = renderNavigator(
    [{ path: '/profile/referrals', build: () => <ReferralScreen /> }],
    '/profile/referrals',
    {
      registry,
    },
  );
  return { ...view, mock, provider, clipboard, snackBars };
}

describe('ReferralScreen', () => {
  it('shows the programme, copies the link alone, and invites to share without friends', async () => {
    const { mock, clipboard, snackBars } = openScreen();
    const account = mock.state.referralAccounts[DEMO_CUSTOMER_ID];
    // Done before the first await, so that the first load's reply already carries no friends.
    if (account) account.referrals = [];
    expect(await screen.findByRole('heading', { name: 'Приглашенные друзья (0)' })).toBeVisible();
    // The default normalizer turns the line break into a space, and the text with its newline
    // would then not match.
    expect(
      screen.getByText('Вы еще не пригласили друзей.\nСамое время поделиться ссылкой!', {
        normalizer: (t) => t,
      }),
    ).toBeVisible();
    expect(screen.getByText('1250 ₽')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Копировать' }));
    // The clipboard is written asynchronously; the snack bar follows only once that write has
    // succeeded.
    await waitFor(() => {
      expect(clipboard.texts).toEqual(['http://127.0.0.1:8787/main-site/ref/tq4217']);
    });
    expect(snackBars).toEqual(['Реферальная ссылка скопирована в буфер обмена']);
  });

  it('shows a failed first load with "Повторить"; a failed reload keeps the page', async () => {
    const { mock, provider } = openScreen();
    // Answers one request only: the retry below gets the server's ordinary reply with four
    // friends.
    mock.control.script({ path: PATH, status: 500, json: { error: 'Сбой' } });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Ошибка загрузки: ApiException(500): Сбой');
    await userEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'Приглашенные друзья (4)' })).toBeVisible();
    // A successful reply whose friend record has just an id, so the failure comes from parsing and
    // not from the status.
    mock.control.script({ path: PATH, json: { referral_code: 'tq1', referrals: [{ id: 'x' }] } });
    await act(() => provider.loadSummary());
    expect(provider.error).toContain('RecordParseError');
    // The summary of the retry is still held, and the screen prefers it to the error.
    expect(screen.getByRole('heading', { name: 'Приглашенные друзья (4)' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
