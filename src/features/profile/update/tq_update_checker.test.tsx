/*
 * Tests the update check from the request to the closing of the sheet, against a mock server with
 * scripted replies. The first group covers the outcomes: which snack bars appear, in what order,
 * and when the sheet opens at all. The second works inside the open sheet, checking its texts, its
 * buttons and what happens after a link opens or fails to. The checker's promise lasts as long as
 * the sheet does, so cases that expect a sheet start the check without awaiting it and then look
 * for the heading or dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../../../mock/control';
import type { AppVersionInfo } from '@platform/app_info';
import { profileHarness } from '@features/profile/testing/profile_harness';

/**
 * The path of the checker's request without its query; it serves both to script the reply and to
 * find the requests that were made.
 */
const PATH = '/main-site/app/';
/**
 * One build above the harness's default of 105, with an https package link, so by itself it leads
 * to the sheet; the cases override single fields to block or alter that.
 */
const NEWER = { build: 106, version: '2.0', size: '40 МБ', apk_url: 'https://x/app.apk' };
const LATEST = 'У вас последняя версия 1.0.5 ✅';
const OFFLINE = 'Нет связи. Проверьте интернет и попробуйте ещё раз';
const CHECKING = 'Проверяем обновления…';

/**
 * The reply is spread after times: 0, so a case can set its own count, as the stalled reply does
 * with times: 1. A null reply scripts nothing.
 */
function setUp(reply: Omit<ScriptedReply, 'path'> | null, running?: AppVersionInfo) {
  const harness = profileHarness({ running });
  if (reply) harness.mock.control.script({ path: PATH, times: 0, ...reply });
  const caller = { host: harness.navigator, isShown: () => true };
  return { ...harness, caller };
}

/**
 * Uses queryByRole because it gives null for a missing heading where getByRole would throw, and
 * several cases assert that absence.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: 'Вышло обновление' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One case switches to fake timers; without this the later cases, which wait for elements to
// appear, would inherit a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('TqUpdateChecker outcomes', () => {
  // Each row gives a name, the reply, the running app (undefined for the default 1.0.5, build 105)
  // and the exact snack bar record, where 'hide' marks a call that hides the current bar. A status
  // other than 200 returns before any hide, so its record has none. A body that can't be parsed
  // ends in the catch branch with the offline text. The last two rows do have a newer build but no
  // usable https link, so the checking message is hidden and nothing follows.
  it.each<[string, Omit<ScriptedReply, 'path'>, AppVersionInfo | undefined, string[]]>([
    ['the same build', { json: { build: 105 } }, undefined, [CHECKING, 'hide', LATEST]],
    ['a build in a text', { json: { build: '104' } }, undefined, [CHECKING, 'hide', LATEST]],
    [
      'a dotted version as build',
      { json: { ...NEWER, build: '1.0.6' } },
      undefined,
      [CHECKING, 'hide', LATEST],
    ],
    ['no build', { json: { version: '9.9', apk_url: NEWER.apk_url } }, undefined, [CHECKING, 'hide', LATEST]],
    [
      'a status of 503',
      { status: 503, json: NEWER },
      undefined,
      [CHECKING, 'Не удалось проверить обновления. Попробуйте позже'],
    ],
    ['a JSON list', { json: [] }, undefined, [CHECKING, 'hide', OFFLINE]],
    [
      'changes that are not a list',
      { json: { ...NEWER, changes: 'всё' } },
      undefined,
      [CHECKING, 'hide', OFFLINE],
    ],
    [
      'malformed UTF-8',
      { body: '{"build":\udcff}', contentType: 'application/json' },
      undefined,
      [CHECKING, 'hide', OFFLINE],
    ],
    [
      'an empty store link for a store install',
      { json: { ...NEWER, play_url: '' } },
      { version: '1.0.5', build: '105', installer: 'com.android.vending' },
      [CHECKING, 'hide'],
    ],
    [
      'a package link that is not https',
      { json: { ...NEWER, apk_url: 'http://x/app.apk' } },
      undefined,
      [CHECKING, 'hide'],
    ],
  ])('manual check, %s: no sheet, the snack bars say so', async (_name, reply, running, said) => {
    const { checker, caller, snackBars, mock } = setUp(reply, running);
    await act(() => checker.checkManually(caller));
    // Compares the whole record, so an extra message or a changed order fails the case as well as
    // a wrong text.
    expect(snackBars).toEqual(said);
    expect(sheetTitle()).toBeNull();
    // Holds for the failing replies too: whatever came back, the request had asked for JSON
    // through its query.
    expect(mock.control.requestsTo(PATH)[0]?.query).toEqual({ json: '1' });
  });

  // A 503 makes the manual check speak, as the table above shows; the same reply must leave the
  // automatic one silent.
  it('the automatic check says nothing of any outcome but a newer build', async () => {
    const { checker, caller, snackBars } = setUp({ status: 503 });
    await act(() => checker.check(caller));
    expect(snackBars).toEqual([]);
  });

  // The first row is the plain case, 106 against 105. In the second the running build is "dev",
  // and even build 2 counts as newer, so an unreadable running build ranks below 2.
  it.each([
    ['a newer build', { build: 106 }, { version: '1.0.5', build: '105', installer: null }],
    ['a running build that is no number', { build: 2 }, { version: '1.0', build: 'dev', installer: null }],
  ])('shows the sheet for %s', async (_name, json, running) => {
    const { checker, caller } = setUp({ json: { ...NEWER, ...json } }, running);
    // Not awaited, because the promise settles only after the sheet has closed and nothing closes
    // it here.
    void checker.checkManually(caller);
    expect(await screen.findByRole('heading', { name: 'Вышло обновление' })).toBeVisible();
  });

  it('runs the automatic check once per run, even when that one timed out', async () => {
    // Switched on before the request is made, so its timeout is set on the fake clock and can be
    // reached without a real wait.
    vi.useFakeTimers();
    const { checker, caller, mock } = setUp({ stall: true, times: 1 });
    const first = checker.check(caller);
    // Exactly the checker's timeout of 8000 ms, which ends the stalled request and lets the first
    // check finish.
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    await first;
    // The once-per-run mark is set before the request goes out, so the failed first check still
    // uses it up and the count stays at 1. The manual check ignores the mark and brings it to 2.
    await checker.check(caller);
    expect(mock.control.requestsTo(PATH)).toHaveLength(1);
    await act(() => checker.checkManually(caller));
    expect(mock.control.requestsTo(PATH)).toHaveLength(2);
  });

  it('shows no sheet once the calling screen has gone', async () => {
    const { checker, snackBars, navigator } = setUp({ json: NEWER });
    // The checker hides the current snack bar before it asks whether the caller is shown, so one
    // 'hide' is recorded even though no sheet follows.
    await act(() => checker.check({ host: navigator, isShown: () => false }));
    expect([sheetTitle(), snackBars]).toEqual([null, ['hide']]);
  });
});

describe('the update sheet', () => {
  it('shows the version, the size, the changes by kind and the package note', async () => {
    // Covers a full entry, one without a text, one without a type and one that is no object. The
    // third falls back to the "new" kind and the last is dropped, so four entries give three rows.
    const changes = [
      { type: 'better', title: 'Быстрее', text: 'Запись за минуту' },
      { type: 'fix', title: 'Чат' },
      { title: 'Бонусы' },
      'не объект',
    ];
    const { checker, caller } = setUp({ json: { ...NEWER, changes } });
    void checker.check(caller);
    const sheet = await screen.findByRole('dialog', { name: 'Вышло обновление' });
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps them, so
    // the double spaces around the second dot are checked too.
    expect(
      within(sheet).getByText('Версия 2.0 · 40 МБ  ·  у вас 1.0.5', { normalizer: (text) => text }),
    ).toBeVisible();
    // textContent joins title, kind label and text with nothing between them, hence the
    // run-together strings; a missing text adds nothing.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['БыстрееУлучшеноЗапись за минуту', 'ЧатИсправлено', 'БонусыНовое']);
    expect(within(sheet).getByRole('button', { name: 'Позже' })).toBeVisible();
    expect(within(sheet).getByRole('button', { name: 'Обновить' })).toBeVisible();
    expect(within(sheet).getByText(/Файл скачается/)).toBeVisible();
  });

  it('offers Google Play to a store install, with no size part and no note', async () => {
    const { checker, caller, links } = setUp(
      { json: { ...NEWER, size: '', play_url: 'https://play.test/tq' } },
      { version: '1.0.5', build: '105', installer: 'com.android.vending' },
    );
    // The first way of opening succeeds, so the record below holds a single openInApp and no
    // fallback to openDefault.
    links.inApp = true;
    const done = checker.check(caller);
    const sheet = await screen.findByRole('dialog', { name: 'Вышло обновление' });
    expect(
      within(sheet).getByText('Версия 2.0  ·  у вас 1.0.5', { normalizer: (text) => text }),
    ).toBeVisible();
    expect(within(sheet).queryByText(/Файл скачается/)).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Обновить в Google Play' }));
    // Resolves only because the sheet closes itself after the link opened; a sheet that stayed
    // would leave the test hanging here.
    await done;
    expect(links.calls).toEqual(['openInApp https://play.test/tq']);
  });

  it('a forced sheet has no "Позже" and stays after the link opened; the check waits for it', async () => {
    const { checker, caller, links, navigator } = setUp({ json: { ...NEWER, force: true } });
    // Turns true when the check's promise settles, which shows whether the check is still waiting
    // for the sheet.
    let ended = false;
    void checker.check(caller).then(() => (ended = true));
    const sheet = await screen.findByRole('dialog', { name: 'Вышло обновление' });
    expect(within(sheet).queryByRole('button', { name: 'Позже' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Обновить' }));
    await waitFor(() => {
      expect(links.calls).toEqual(['openInApp https://x/app.apk', 'openDefault https://x/app.apk']);
    });
    // Going back and pressing Escape are the two ways out besides the buttons, and a locked sheet
    // must withstand both.
    act(() => {
      navigator.back();
    });
    await userEvent.keyboard('{Escape}');
    expect([sheetTitle(), ended]).toEqual([expect.anything(), false]);
    // The button is disabled while the link opens; it must come back so that the customer can
    // start the download again.
    expect(within(sheet).getByRole('button', { name: 'Обновить' })).toBeEnabled();
  });

  it('closes after the link opened, and says where to download when nothing opened it', async () => {
    const { checker, caller, links, snackBars } = setUp({ json: NEWER });
    // Now neither way of opening works, so the sheet has to stay and the message appears. Setting
    // it to true further down makes the second press succeed, and that closes the sheet.
    links.byDefault = false;
    void checker.check(caller);
    const sheet = await screen.findByRole('dialog', { name: 'Вышло обновление' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Обновить' }));
    await waitFor(() => {
      expect(snackBars.at(-1)).toBe('Не удалось открыть загрузку. Откройте 127.0.0.1/app');
    });
    links.byDefault = true;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Обновить' }));
    await waitFor(() => {
      expect(sheetTitle()).toBeNull();
    });
  });
});
