/*
 * Tests the review prompt and its sheet through the rendered interface, against a mock server,
 * fake preferences and a fake clock. The first group follows `maybeShow`: which pending visit is
 * offered, what a dismissal stores and when the same prompt may ask again. The second opens the
 * sheet, mostly through `showFor`, and checks the rating, tags, sending and closing. Server,
 * preferences, snack list and the `shown` flag are shared variables renewed before each test, and
 * `host()` builds its result from them, so a test has to set up its data before it calls the
 * prompt.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../mock/app';
import { installMockServer } from '../../../mock/testing';
import { FakePreferences } from '@platform/preferences_fake';
import { renderNavigator } from '../../test/app_harness';
import { ApiClient } from '@core/api/api_client';
import { TqMessenger, type SnackBarRequest } from '@core/messenger/tq_messenger';
import { Registry } from '@core/state/registry';
import { buildTheme } from '@core/theme/app_theme';
import { RegistryProvider } from '@core/state/registry_context';
import type { ReviewHost } from './review_host';
import { DISMISSED_KEY, ReviewPrompt } from './tq_review_prompt';
import { THANKS_MS, TqReviewSheet } from './tq_review_sheet';

const PENDING = '/api/tq/reviews/pending';
const REVIEWS = '/api/tq/reviews';

/**
 * `id` is unknown because both numbers and strings are used as ids. With no photo the avatar draws
 * the initial.
 */
function item(id: unknown, name = 'Игорь Иванов', title = 'Плановое ТО') {
  return { id, service: { title }, specialist: { full_name: name, photo_url: null } };
}

let server: MockServer;
let preferences: FakePreferences;
/**
 * Read at each `isShown()` call, so a test can change it after the host is built.
 */
let shown: boolean;
let snacks: SnackBarRequest[];
/**
 * Looks up `snacks` when called, so it fills the fresh array made before each test.
 */
const snackHost = { showSnackBar: (request: SnackBarRequest) => snacks.push(request) };

/**
 * Each call renders a new navigator but shares the test's preferences. The token is set because a
 * guest is not asked for reviews.
 */
function host(): ReviewHost {
  const api = new ApiClient('http://api.test');
  api.token = 'token';
  const messenger = new TqMessenger();
  messenger.attach(snackHost);
  const registry = new Registry().provide(TqMessenger, messenger);
  const { navigator } = renderNavigator([{ path: '/', build: () => <h1>Главная</h1> }], '/', { registry });
  return { api, preferences, sheets: navigator, isShown: () => shown };
}

/**
 * Finding the region by this name also checks that the title names the sheet.
 */
const sheet = () => screen.findByRole('region', { name: 'Как вам работа мастера?' });
/**
 * Gives null when nothing has been stored.
 */
const dismissed = () => JSON.parse(preferences.values.get(DISMISSED_KEY) ?? 'null') as unknown;
/**
 * user-event waits between its steps; without advancing the fake clock those waits could hang.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/**
 * The radios come in star order, so 4 stars is index 3. The stars go first because the tags appear
 * once there is a rating; naming a tag twice switches it on and off again.
 */
async function choose(stars: number, ...tags: string[]) {
  const view = await sheet();
  await user().click(within(view).getAllByRole('radio')[stars - 1] as HTMLElement);
  for (const tag of tags) await user().click(within(view).getByRole('button', { name: tag }));
}

/**
 * Sorted, so it says nothing about the order of choice. `getAllByRole` throws when no tag is on,
 * so tests that expect none use `queryAllByRole` instead.
 */
function tagStates() {
  return screen
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent)
    .sort();
}

// The sheet loads on demand; its first load is not any one test's time.
beforeAll(async () => {
  await import('./tq_review_sheet');
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake clock also follows real time, which lets the `findBy` queries poll while tests can
  // still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  server = installMockServer();
  preferences = new FakePreferences();
  shown = true;
  snacks = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TqReviewPrompt.maybeShow', () => {
  it('opens for the first visit not dismissed; "Позже" appends its id and the next run skips it', async () => {
    preferences.values.set(DISMISSED_KEY, JSON.stringify(['a']));
    const pending = [item('a'), item(42, 'Сергей Петров', 'Сезонная смена шин'), item('c', 'Олег Кузнецов')];
    server.control.script({ path: PENDING, json: { pending }, times: 0 });
    const shell = host();
    const run = new ReviewPrompt();
    const done = run.maybeShow(shell);
    const view = await sheet();
    expect(within(view).getByText('Сергей Петров · Сезонная смена шин')).toBeVisible();
    await user().click(within(view).getByRole('button', { name: 'Позже' }));
    // The promise settles after the sheet has closed and the id is stored, so the preferences are
    // read after it.
    await act(() => done);
    // The numeric id 42 is stored as the text '42'.
    expect(dismissed()).toEqual(['a', '42']);

    await run.maybeShow(shell);
    // The same prompt has already offered a review, so its second call sends no request and the
    // count stays at 1.
    expect(server.control.requestsTo(PENDING)).toHaveLength(1);

    // A new prompt asks again. It passes over 'a' and also 42, which shows that ids are compared
    // as text, and offers 'c'.
    void new ReviewPrompt().maybeShow(shell);
    expect(await screen.findByText('Олег Кузнецов · Плановое ТО')).toBeVisible();
  });

  it('with 50 ids stored, dismissing another drops the oldest', async () => {
    const stored = Array.from({ length: 50 }, (_, i) => `old-${i}`);
    preferences.values.set(DISMISSED_KEY, JSON.stringify(stored));
    server.control.script({ path: PENDING, json: { pending: [item('old-3'), item('new')] } });
    const done = new ReviewPrompt().maybeShow(host());
    await sheet();
    // Escape counts as a dismissal, just like "Позже".
    await user().keyboard('{Escape}');
    await act(() => done);
    // 'old-3' is skipped as already dismissed. Adding 'new' to old-0 to old-49 would make 51, so
    // old-0 goes and 50 remain.
    expect(dismissed()).toEqual([...stored.slice(1), 'new']);
  });

  // In the row with 'x', the valid item 'b' after it is not offered either: a malformed item ahead
  // of it stops the whole offer.
  it.each([
    ['an empty list', { json: { pending: [] } }],
    ['no list', { json: { pending: { id: 1 } } }],
    ['a server error', { status: 500, json: { error: 'Сбой' } }],
    ['an item that is not an object before the first offered one', { json: { pending: ['x', item('b')] } }],
    ['only dismissed visits', { json: { pending: [item('a')] } }],
  ])('%s shows nothing, and a later call asks again', async (_, reply) => {
    preferences.values.set(DISMISSED_KEY, JSON.stringify(['a']));
    server.control.script({ path: PENDING, ...reply });
    const run = new ReviewPrompt();
    await run.maybeShow(host());
    expect(screen.queryByRole('region')).toBeNull();
    expect(dismissed()).toEqual(['a']);
    await run.maybeShow(host());
    // Nothing was shown, so the prompt was not used up and the second call asks the server again.
    expect(server.control.requestsTo(PENDING)).toHaveLength(2);
  });

  it('a guest is not asked; after sign-in the run offers the review', async () => {
    server.control.script({ path: PENDING, json: { pending: [item('a')] }, times: 0 });
    const guest = host();
    guest.api.token = null;
    const run = new ReviewPrompt();
    await run.maybeShow(guest);
    // Without a token no request goes out, and the same prompt can still offer the review later.
    expect(server.control.requestsTo(PENDING)).toHaveLength(0);
    guest.api.token = 'token';
    // Not awaited: the promise stays pending while the sheet is open.
    void run.maybeShow(guest);
    expect(await sheet()).toBeVisible();
  });

  it('a host that is gone by the reply shows nothing and leaves the run free', async () => {
    server.control.script({ path: PENDING, json: { pending: [item('a')] }, times: 0 });
    const run = new ReviewPrompt();
    shown = false;
    await run.maybeShow(host());
    expect(screen.queryByRole('region')).toBeNull();
    shown = true;
    void run.maybeShow(host());
    expect(await sheet()).toBeVisible();
  });

  it('unreadable stored ids count as none', async () => {
    // The broken text must neither stop the offer nor survive it: the dismissal replaces it with a
    // list of one id.
    preferences.values.set(DISMISSED_KEY, '{not json');
    server.control.script({ path: PENDING, json: { pending: [item('a')] } });
    const done = new ReviewPrompt().maybeShow(host());
    await user().click(within(await sheet()).getByRole('button', { name: 'Позже' }));
    await act(() => done);
    expect(dismissed()).toEqual(['a']);
  });
});

describe('the review sheet', () => {
  it('sends stars, tags in the order chosen and the trimmed comment; thanks for 1400 ms, then true', async () => {
    server.control.script({ path: REVIEWS, json: { ok: true } });
    let result: boolean | null = null;
    let closedAt = 0;
    // `showFor` opens the sheet for a given booking, with no pending list involved. `result` stays
    // null until the sheet closes.
    void new ReviewPrompt().showFor(host(), item(7)).then((sent) => {
      result = sent;
      closedAt = Date.now();
    });
    const view = await sheet();
    const send = within(view).getByRole('button', { name: 'Отправить оценку' });
    expect(send).toBeDisabled();
    // The tag table lists "Быстро" before "Вежливо", so tapping them the other way round proves
    // that the body keeps the order of choice.
    await choose(4, 'Вежливо', 'Быстро');
    await user().type(within(view).getByRole('textbox'), '  Чётко  ');
    await user().click(send);
    expect(await screen.findByText('Спасибо за оценку!')).toBeVisible();
    const [posted] = server.control.requestsTo(REVIEWS, 'POST');
    expect(posted?.body).toEqual({ booking_id: 7, rating: 4, tags: ['polite', 'speed'], comment: 'Чётко' });
    // The thanks are on screen, but the caller hears nothing until the sheet closes.
    expect(result).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(THANKS_MS));
    expect(result).toBe(true);
    // the clock also moves with real time: the close comes no sooner than 1400 ms after the reply
    expect(closedAt - (posted?.at ?? 0)).toBeGreaterThanOrEqual(THANKS_MS);
    // A review opened through `showFor` writes nothing to the preferences.
    expect(preferences.writes).toEqual([]);
  });

  it('sends a comment of spaces as empty, and the prompt stores nothing after a sent review', async () => {
    server.control.script({ path: PENDING, json: { pending: [item('a')] } });
    server.control.script({ path: REVIEWS, json: { ok: true } });
    const done = new ReviewPrompt().maybeShow(host());
    await choose(5);
    await user().type(within(await sheet()).getByRole('textbox'), '   ');
    await user().click(screen.getByRole('button', { name: 'Отправить оценку' }));
    await screen.findByText('Спасибо за оценку!');
    await act(() => vi.advanceTimersByTimeAsync(THANKS_MS));
    await act(() => done);
    expect(server.control.requestsTo(REVIEWS)[0]?.body).toMatchObject({ rating: 5, tags: [], comment: '' });
    // A sent review is not recorded as dismissed; just closing without sending stores an id.
    expect(preferences.writes).toEqual([]);
  });

  it('keeps the tags within a group and clears them across groups', async () => {
    void new ReviewPrompt().showFor(host(), item(1));
    await choose(2, 'Невежливо', 'Грязно в машине');
    expect(screen.getByText('Что пошло не так?')).toBeVisible();
    expect(screen.getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Расскажите, что случилось — мы разберёмся',
    );
    // From 2 to 1 stays in the low group, so both tags are kept.
    await choose(1);
    expect(tagStates()).toEqual(['Грязно в машине', 'Невежливо']);
    // From 1 to 4 changes the group, so the chosen tags are dropped.
    await choose(4);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(screen.getByText('Что понравилось?')).toBeVisible();
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Комментарий (необязательно)');
    // The second tap on the same tag switches it off.
    await choose(5, 'Чистота', 'Чистота');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it.each([
    [1, 'Плохо', 'Что пошло не так?', 8],
    [3, 'Нормально', 'Что можно улучшить?', 6],
    [5, 'Отлично!', 'Что понравилось?', 6],
  ])('%i stars: "%s", "%s" and %i tags', async (stars, label, question, tagCount) => {
    void new ReviewPrompt().showFor(host(), item(1));
    const view = await sheet();
    // The pills carry a pressed state while the send and "Позже" buttons have none, so this query
    // counts pills alone: none before a rating, then the size of the group's set.
    expect(within(view).queryAllByRole('button', { pressed: false })).toHaveLength(0);
    await choose(stars);
    expect(within(view).getByText(label)).toBeVisible();
    expect(within(view).getByText(question)).toBeVisible();
    expect(within(view).getAllByRole('button', { pressed: false })).toHaveLength(tagCount);
    expect(within(view).getByRole('radio', { checked: true })).toHaveAccessibleName(label);
  });

  it('a failed send shows the error text, keeps the choices and lets the user send again', async () => {
    // The reply is a 500, so the sheet must stay open with its choices and the promise must stay
    // pending.
    server.control.script({ path: REVIEWS, status: 500, json: { error: 'Сервис недоступен' } });
    let result: boolean | null = null;
    void new ReviewPrompt().showFor(host(), item(3)).then((sent) => (result = sent));
    await choose(2, 'Долго');
    await user().click(screen.getByRole('button', { name: 'Отправить оценку' }));
    await waitFor(() => {
      expect(snacks).toEqual([{ text: 'ApiException(500): Сервис недоступен', durationMs: 4000 }]);
    });
    expect(tagStates()).toEqual(['Долго']);
    expect(screen.getByRole('button', { name: 'Отправить оценку' })).toBeEnabled();
    expect(result).toBeNull();
    server.control.script({ path: REVIEWS, json: { ok: true } });
    await user().click(screen.getByRole('button', { name: 'Отправить оценку' }));
    await screen.findByText('Спасибо за оценку!');
    // The failed attempt and the repeated one.
    expect(server.control.requestsTo(REVIEWS)).toHaveLength(2);
  });

  it('a 2xx reply whose body cannot be read counts as sent: the thanks, no error', async () => {
    // The status alone decides here. An error message would invite the user to send a review again
    // that the server had already accepted.
    server.control.script({ path: REVIEWS, status: 200, body: '<html>ok</html>' });
    let result: boolean | null = null;
    void new ReviewPrompt().showFor(host(), item(5)).then((sent) => (result = sent));
    await choose(5);
    await user().click(screen.getByRole('button', { name: 'Отправить оценку' }));
    expect(await screen.findByText('Спасибо за оценку!')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(THANKS_MS));
    expect(result).toBe(true);
    expect(snacks).toEqual([]);
  });

  it('closes 1400 ms after the send although the page below draws it again meanwhile', async () => {
    // Replaces the clock from the setup with one that moves just when told to, so the timing below
    // is exact.
    vi.useFakeTimers();
    server.control.script({ path: REVIEWS, json: { ok: true } });
    const api = new ApiClient('http://api.test');
    const registry = new Registry().provide(TqMessenger, new TqMessenger());
    const closes: string[] = [];
    // Hides the outer `sheet` helper. Each call makes a new `onClose`, as a parent drawing again
    // would, and the name records which one was called.
    const sheet = (name: string) => (
      <TqReviewSheet api={api} booking={item(9)} onClose={() => closes.push(name)} />
    );
    const view = render(sheet('first'), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <RegistryProvider registry={registry}>
          <ThemeProvider theme={buildTheme('light')}>{children}</ThemeProvider>
        </RegistryProvider>
      ),
    });
    // Clicks directly, without user-event's waits, and advancing by 0 runs what is already due
    // without moving the clock.
    const tap = (element: HTMLElement) =>
      act(async () => {
        element.click();
        await vi.advanceTimersByTimeAsync(0);
      });
    await tap(screen.getAllByRole('radio')[4] as HTMLElement);
    await tap(screen.getByRole('button', { name: 'Отправить оценку' }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Спасибо за оценку!')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    view.rerender(sheet('second'));
    // 10 + 1000 + 390 makes 1400 ms since the tap.
    await act(() => vi.advanceTimersByTimeAsync(THANKS_MS - 1000 - 10));
    // Had the redraw restarted the timer, nothing would have closed yet; had the timer kept the
    // first callback, this would read 'first'. A single entry also means it closed once.
    expect(closes).toEqual(['second']);
  });

  it('a double tap sends once', async () => {
    // The delay keeps the first request open while the second click arrives.
    server.control.script({ path: REVIEWS, json: { ok: true }, delayMs: 500 });
    void new ReviewPrompt().showFor(host(), item(3));
    await choose(5);
    const send = screen.getByRole('button', { name: 'Отправить оценку' });
    await user().dblClick(send);
    expect(send).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(server.control.requestsTo(REVIEWS)).toHaveLength(1);
  });

  // An empty name counts as a missing one, so both fall back to "М" and "Мастер", and a service
  // without a title becomes "ремонт".
  it.each([
    ['a name and title', item(1, 'Игорь Иванов', 'Плановое ТО'), 'И', 'Игорь Иванов · Плановое ТО'],
    ['nothing', { id: 1 }, 'М', 'Мастер · ремонт'],
    ['an empty name', { id: 1, specialist: { full_name: '' }, service: {} }, 'М', 'Мастер · ремонт'],
  ])('with %s shows the initial and the line', async (_, booking, initial, line) => {
    void new ReviewPrompt().showFor(host(), booking);
    const view = await sheet();
    expect(within(view).getByText(line)).toBeVisible();
    // A string matches an element's full text, so this finds the avatar's letter and not the line
    // that contains it.
    expect(within(view).getByText(initial)).toBeVisible();
  });
});
