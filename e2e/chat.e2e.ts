/*
 * Tests the chat in two places, the tab that opens the department conversation and the page of a
 * single conversation, against a mock server that records each request. Messages are put into
 * mock.state.chatMessages and reach the page by its own polling, so most timing tests stop the
 * page's clock and move it by hand. The usual order is to seed the conversation, open it, hold the
 * clock, then run it by a poll period and look at both the requests and the drawn rows. The last
 * group covers day dividers, sender groups, scrolling and quotes.
 */
import { expect, test, type Page } from './fixtures';
import { app, open, shot, tabBar } from './e2e_app';
import {
  CONV,
  MESSAGES,
  conversationC1,
  distanceFromEnd,
  drawnIds,
  messageList,
  openConversation,
  row,
  run,
  said,
  setVisibility,
} from './chat_support';
import type { MockServer } from '../mock/app';
import { SERVICE_CONVERSATION_ID } from '../mock/data/chat';

/**
 * Holds both the first load, whose query is empty, and the polls, whose query carries "after", so
 * the counts in the tests are loads and polls together.
 */
const gets = (mock: MockServer) => mock.control.requestsTo(MESSAGES, 'GET');

/**
 * Lets the page's timers run only as the test moves its clock, from a second after now, once the first
 * scroll to the end has made its corrections.
 */
async function holdClock(page: Page) {
  // The time is read inside the page, because pauseAt works on the page's clock, which may differ
  // from the test's. The two steps use about 3 s, less than the 6 s between polls. A later run of
  // 6 s, from about 3 to 9, therefore holds exactly one poll.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.clock.runFor(2_000);
}

test.describe('chat tab', () => {
  test('invites a guest to sign in, then opens the department conversation without a back button', async ({
    page,
    mock,
  }) => {
    await open(page, '/chats');
    await expect(page.getByRole('heading', { name: 'Чат с мастером' })).toBeVisible();
    await expect(page.getByText('Войдите в аккаунт, чтобы написать нам.')).toBeVisible();
    await shot(page, 'chat-tab-guest');
    await page.getByRole('button', { name: 'Войти' }).click();
    // The address is polled, since the app changes it some time after the click or the step back
    // has returned.
    await expect.poll(() => app(page).location()).toBe('/login');
    await page.goBack();
    await expect.poll(() => app(page).location()).toBe('/chats');

    await app(page).signIn();
    await expect(page.getByRole('heading', { name: 'TQ | Мастер приемщик' })).toBeVisible();
    await expect(page.getByText('Древанто Сервис')).toBeVisible();
    await expect(row(page, 'msg-011')).toBeVisible();
    const department = mock.control.requestsTo('/api/conversations/department', 'POST');
    // Comparing the whole list of bodies proves more than the content: one request was sent in
    // all, so the guest view sent none.
    expect(department.map((request) => request.body)).toEqual([{ department: 'drevanto_service' }]);
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    expect(mock.control.requestsTo(`/api/conversations/${SERVICE_CONVERSATION_ID}/messages`)).toHaveLength(1);
  });

  test('keeps the composer above the floating tab bar, with the strip under it', async ({ page }) => {
    await open(page, '/');
    await app(page).signIn();
    // A full page load after signing in, so the chat starts from the session that was kept and not
    // from the state of the page before.
    await page.goto('/chats');
    await expect(row(page, 'msg-011')).toBeVisible();
    const composer = await page.locator('[data-composer]').boundingBox();
    const bar = await tabBar(page).boundingBox();
    // The composer's lower edge plus the 6 px strip must not pass the bar's top: with y 640 and
    // height 60, the bar may start at 706 at the earliest. If either box is missing, the left side
    // is null and the matcher fails.
    expect(composer && bar && composer.y + composer.height + 6).toBeLessThanOrEqual(bar?.y ?? 0);
    await expect(page.locator('[data-bottom-inset]')).toHaveCSS('height', '6px');
    await expect(page.getByRole('textbox', { name: 'Сообщение' })).toBeVisible();
    await shot(page, 'chat-tab');
  });

  test('shows a failed request with its text and asks once more on "Повторить"', async ({ page, mock }) => {
    // The scripted failure answers one request. The retry below gets the mock's normal reply,
    // which gives two requests in total.
    mock.control.script({
      path: '/api/conversations/department',
      status: 503,
      json: { error: 'Сервис недоступен' },
    });
    await open(page, '/');
    await app(page).signIn();
    await page.goto('/chats');
    await expect(page.getByRole('alert')).toContainText(
      'Не удалось открыть чат: ApiException(503): Сервис недоступен',
    );
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(row(page, 'msg-011')).toBeVisible();
    expect(mock.control.requestsTo('/api/conversations/department')).toHaveLength(2);
  });

  test('follows the session: signing out shows the guest view, signing in asks again', async ({
    page,
    mock,
  }) => {
    await open(page, '/');
    await app(page).signIn();
    await page.goto('/chats');
    await expect(row(page, 'msg-011')).toBeVisible();
    await app(page).signOut();
    await expect(page.getByRole('heading', { name: 'Чат с мастером' })).toBeVisible();
    await app(page).signIn();
    await expect(row(page, 'msg-011')).toBeVisible();
    // One request comes from opening the tab and one from the second sign-in; signing out sends
    // none.
    expect(mock.control.requestsTo('/api/conversations/department')).toHaveLength(2);
  });

  test.describe('dark', () => {
    // test.use holds for the whole group around it, so the dark tests sit in a group of their own
    // and leave the others light.
    test.use({ colorScheme: 'dark' });
    test('the guest view and the conversation in the dark theme', async ({ page }) => {
      await open(page, '/chats');
      await expect(page.getByRole('heading', { name: 'Чат с мастером' })).toBeVisible();
      await shot(page, 'chat-tab-guest-dark');
      await app(page).signIn();
      await expect(row(page, 'msg-011')).toBeVisible();
      await shot(page, 'chat-tab-dark');
    });
  });
});

test.describe('conversation page: loading and polling', () => {
  test('polls every 6 s after the newest message, not while hidden, and at once on return', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, run(now, 'm', 3));
    await openConversation(page);
    await holdClock(page);
    await expect(row(page, 'm3')).toBeVisible();
    // Showing the messages marks the conversation read once, with an empty body.
    await expect.poll(() => mock.control.requestsTo(`/api/tq/conversations/${CONV}/read`).length).toBe(1);
    expect(mock.control.requestsTo(`/api/tq/conversations/${CONV}/read`)[0]?.body).toEqual({});
    expect(gets(mock).map((request) => request.query)).toEqual([{}]);
    // The time of m3, the last seeded message, a minute before now. The polls must ask from this
    // server time and not from the moment they are sent.
    const newest = new Date(now - 60_000).toISOString();

    await page.clock.runFor(6_000);
    await expect.poll(() => gets(mock).map((request) => request.query)).toEqual([{}, { after: newest }]);
    // Added after the first poll, so the second one brings it. That second request still carries
    // the time of m3, as m4 was unknown when it was sent. The new message causes the second read
    // mark.
    mock.state.chatMessages.push(said(now, 'm4', 0));
    await page.clock.runFor(6_000);
    await expect(row(page, 'm4')).toBeVisible();
    await expect.poll(() => gets(mock).at(-1)?.query).toEqual({ after: newest });
    await expect.poll(() => mock.control.requestsTo(`/api/tq/conversations/${CONV}/read`).length).toBe(2);

    await setVisibility(page, 'hidden');
    // Long enough for three polls, yet the count stays at 3: the first load and the two polls made
    // while visible.
    await page.clock.runFor(20_000);
    expect(gets(mock)).toHaveLength(3);
    await setVisibility(page, 'visible');
    // The clock has not moved since the page became visible, so this request comes from the return
    // itself and not from the timer. It asks after m4, whose time is now.
    await expect.poll(() => gets(mock)).toHaveLength(4);
    expect(gets(mock).at(-1)?.query).toEqual({ after: new Date(now).toISOString() });
    // The regular timer has to be running again after the return, which brings the fifth request.
    await page.clock.runFor(6_000);
    await expect.poll(() => gets(mock)).toHaveLength(5);
    await shot(page, 'chat-page');
  });

  test('a poll that brings only known messages adds nothing and marks nothing read', async ({
    page,
    mock,
    now,
  }) => {
    const messages = run(now, 'm', 3);
    conversationC1(mock, messages);
    await openConversation(page);
    await holdClock(page);
    await expect(row(page, 'm3')).toBeVisible();
    await expect.poll(() => mock.control.requestsTo(`/api/tq/conversations/${CONV}/read`).length).toBe(1);
    // The reply repeats m2 and m3, which the page already has, as a server may do at the edge of
    // the "after" time.
    mock.control.script({ path: MESSAGES, json: { messages: messages.slice(1) } });
    await page.clock.runFor(6_000);
    await expect.poll(() => gets(mock)).toHaveLength(2);
    // Gives the page time to work through the reply. The checks below expect that nothing
    // happened, and would pass too early without it.
    await page.clock.runFor(100);
    expect(await drawnIds(page)).toEqual(['m1', 'm2', 'm3']);
    expect(mock.control.requestsTo(`/api/tq/conversations/${CONV}/read`)).toHaveLength(1);
  });

  test('a failed first load shows its text and "Повторить", and runs no timer', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, run(now, 'm', 2));
    mock.control.script({ path: MESSAGES, status: 500, json: { error: 'Сервер недоступен' } });
    await openConversation(page);
    await holdClock(page);
    await expect(page.getByRole('alert')).toContainText('ApiException(500): Сервер недоступен');
    await expect(page.getByRole('textbox', { name: 'Сообщение' })).toBeVisible();
    await shot(page, 'chat-page-error');
    // Five poll periods pass without a second request, so polling does not start until a load has
    // succeeded.
    await page.clock.runFor(30_000);
    expect(gets(mock)).toHaveLength(1);
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(row(page, 'm2')).toBeVisible();
    await page.clock.runFor(6_000);
    // The three are the failed load, the retry and the first poll after it.
    await expect.poll(() => gets(mock)).toHaveLength(3);
  });

  test.describe('replies of another shape', () => {
    for (const [name, json, shown] of [
      [
        '"messages": null gives the empty hint',
        { messages: null },
        'Напишите сообщение, чтобы начать диалог',
      ],
      ['a "messages" that is no list is a failure', { messages: 'нет' }, '"messages" must be a list or null'],
    ] as const) {
      // The table holds two replies that are valid JSON but carry no list. Null counts as an empty
      // conversation, while a string is reported as an error.
      test(name, async ({ page, mock }) => {
        conversationC1(mock);
        mock.control.script({ path: MESSAGES, json });
        await openConversation(page);
        await expect(page.getByText(shown)).toBeVisible();
      });
    }
  });

  test('an address-bar id stays inside the conversation paths', async ({ page, mock }) => {
    await open(page, '/');
    await app(page).signIn();
    // Remembers how many requests were made so far, so that the slice below leaves out those of
    // signing in.
    const before = mock.control.requests.length;
    // The id decodes to "../../auth/me?". Placed in the path as it is, it would climb out to
    // /auth/me and turn the rest into a query. The expected path has it encoded again as a single
    // segment.
    await app(page).push('/chats/..%2F..%2Fauth%2Fme%3F');
    await expect(page.getByRole('alert')).toContainText('ApiException(404)');
    // More than one poll period, so a poll started after the 404 would show up as a second path in
    // the list.
    await page.clock.runFor(7_000);
    // the home page beneath asks for its own things meanwhile; the chat's one request stays where it was sent
    const paths = mock.control.requests.slice(before).map((request) => request.path);
    expect(paths.filter((path) => path.includes('conversations') || path.includes('auth'))).toEqual([
      '/api/conversations/..%2F..%2Fauth%2Fme%3F/messages',
    ]);
  });

  test('opened by its address alone, the page shows "TQ Service" and no back button', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, run(now, 'm', 1));
    await open(page, '/');
    await app(page).signIn();
    // A direct load has no earlier page of the app to return to, so there is no back button,
    // unlike the conversation opened through openConversation in the dark test below.
    await page.goto(`/chats/${CONV}`);
    await expect(row(page, 'm1')).toBeVisible();
    await expect(page.getByText('TQ Service', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('the page with its messages in the dark theme', async ({ page, mock, now }) => {
      conversationC1(mock, run(now, 'm', 6));
      await openConversation(page);
      await expect(row(page, 'm6')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
      await shot(page, 'chat-page-dark');
    });
  });
});

test.describe('message list', () => {
  test('divides days and groups runs by sender within five minutes', async ({ page, mock, now }) => {
    // now is 10:00 in Moscow; the day before ends at midnight, 600 minutes ago
    const at = (minutesAgo: number, id: string, role: 'client' | 'employee', seconds = 0) =>
      said(now + seconds * 1000, id, minutesAgo, { sender_role: role });
    // At 10:00, "late" is 23:59 yesterday and "early" 00:01 today: two minutes apart, but split by
    // the day. "a" at 9:00:00 and "b" at 9:04:59 share a group. "c" at 9:10:00 is 5 min 1 s after
    // "b" and starts a new one. "d" comes a second later but from the other side, so it stands
    // alone.
    conversationC1(mock, [
      at(601, 'late', 'client'),
      at(599, 'early', 'client'),
      at(60, 'a', 'client'),
      at(55, 'b', 'client', -1),
      at(50, 'c', 'client'),
      at(50, 'd', 'employee', 1),
    ]);
    await openConversation(page);
    await expect(row(page, 'd')).toBeVisible();
    const dividers = page.locator('[data-day-divider]');
    await expect(dividers).toHaveText(['Вчера', 'Сегодня']);
    const groups = await page
      .locator('[data-message-id]')
      .evaluateAll((rows) =>
        rows.map((node) => [
          node.getAttribute('data-message-id'),
          node.getAttribute('data-first-in-group'),
          node.getAttribute('data-last-in-group'),
        ]),
      );
    expect(groups).toEqual([
      ['late', 'true', 'true'],
      ['early', 'true', 'true'],
      ['a', 'true', 'false'],
      ['b', 'false', 'true'],
      ['c', 'true', 'true'],
      ['d', 'true', 'true'],
    ]);
    // The divider is drawn inside the row of the day's first message, not as a row of its own.
    await expect(row(page, 'early').locator('[data-day-divider]')).toHaveText('Сегодня');
  });

  test('counts unseen messages on the jump button up to "99+" and jumps to the end', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, run(now, 'old', 40, 200));
    await openConversation(page);
    await holdClock(page);
    await expect(row(page, 'old40')).toBeVisible();
    // The list must really be at its end before it is scrolled away; the 2 px allow for fractional
    // scroll positions.
    await expect.poll(() => distanceFromEnd(page)).toBeLessThan(2);
    await expect(page.getByRole('button', { name: 'К последним сообщениям' })).toHaveCount(0);
    await messageList(page).evaluate((node) => {
      node.scrollTop = 0;
    });
    const jump = page.getByRole('button', { name: 'К последним сообщениям' });
    await expect(jump).toBeVisible();
    // Being away from the end is enough to show the button; the badge waits for messages that
    // arrive meanwhile.
    await expect(jump.locator('[data-unseen-badge]')).toHaveCount(0);

    mock.state.chatMessages.push(...run(now, 'new', 99, 100));
    await page.clock.runFor(6_000);
    await expect(jump.locator('[data-unseen-badge]')).toHaveText('99');
    await shot(page, 'chat-page-jump');
    // Unseen messages add up over polls: the 99 of the last poll and this one make 100, the first
    // number shown as "99+".
    mock.state.chatMessages.push(said(now, 'new100', 0));
    await page.clock.runFor(6_000);
    await expect(jump.locator('[data-unseen-badge]')).toHaveText('99+');

    await jump.click();
    // With the clock held, a scroll driven by timers or frames moves on just as far as the test
    // runs it, so it gets 2 s to reach the end.
    await page.clock.runFor(2_000);
    await expect(row(page, 'new100')).toBeInViewport();
    await expect(jump).toHaveCount(0);
  });

  test('a poll while the list is at its end follows the new messages', async ({ page, mock, now }) => {
    conversationC1(mock, run(now, 'old', 30, 100));
    await openConversation(page);
    await holdClock(page);
    await expect(row(page, 'old30')).toBeVisible();
    mock.state.chatMessages.push(...run(now, 'new', 5, 1));
    await page.clock.runFor(6_000);
    // The row is first awaited in the document, as it may still lie below the visible part. The
    // run that follows gives the list time to scroll down to it.
    await expect(row(page, 'new5')).toBeAttached();
    await page.clock.runFor(1_500);
    await expect(row(page, 'new5')).toBeInViewport();
    expect(await distanceFromEnd(page)).toBeLessThan(2);
    await expect(page.getByRole('button', { name: 'К последним сообщениям' })).toHaveCount(0);
  });

  test('a quote jumps to its message and lights it for 1.2 s', async ({ page, mock, now }) => {
    const messages = run(now, 'm', 16, 2);
    messages.push(
      said(now, 'reply', 1, { sender_role: 'client', body: 'Да, так и сделаем', reply_to_id: 'm1' }),
    );
    conversationC1(mock, messages);
    await openConversation(page);
    await holdClock(page);
    await expect(row(page, 'reply')).toBeVisible();
    // Sixteen messages before the reply push m1 out of view. If it were visible from the start,
    // the jump would prove nothing.
    await expect(row(page, 'm1')).not.toBeInViewport();
    await row(page, 'reply').locator('[data-quote]').click();
    // The light is checked 400, 1100 and 1300 ms after the click, so it must go out between the
    // last two, around the expected 1200.
    await page.clock.runFor(400);
    await expect(row(page, 'm1')).toBeInViewport();
    await expect(row(page, 'm1')).toHaveAttribute('data-highlighted', 'true');
    await page.clock.runFor(700);
    await expect(row(page, 'm1')).toHaveAttribute('data-highlighted', 'true');
    await page.clock.runFor(200);
    await expect(row(page, 'm1')).toHaveAttribute('data-highlighted', 'false');
  });
});
