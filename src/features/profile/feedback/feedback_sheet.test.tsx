/*
 * Drives the feedback sheet as a customer would, through its fields and buttons, with a mock
 * server behind it. openSheet prepares the session and the scripted reply, opens the sheet and
 * returns helpers to fill, send and inspect the posts. The tests then cover the starting e-mail,
 * the refusals before sending, the exact body, the messages after a failed send and the time-out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedReply } from '../../../../mock/control';
import { User } from '@models/user';
import { profileHarness, SMIRNOV } from '@features/profile/testing/profile_harness';
import { showFeedbackSheet } from './feedback_sheet';

/**
 * Both the scripted reply and the count of posts go by this path, so it must equal the one
 * FeedbackApi posts to. With a wrong path the "sends nothing" checks would pass without proving
 * anything.
 */
const PATH = '/service-host/tq_feedback.php';
/**
 * The text field is looked up by this hint, which it has just while the kind is "Ошибка"; fill
 * therefore has to run before a switch to the other kind.
 */
const BUG_HINT = 'Что случилось? На каком экране и что вы нажимали?';
const OFFLINE = 'Нет связи. Проверьте интернет и попробуйте ещё раз';

async function openSheet(reply?: Omit<ScriptedReply, 'path'>, user: User | null = SMIRNOV) {
  const harness = profileHarness();
  // The user is set before the sheet opens, because the e-mail field takes its starting value from
  // the session.
  harness.session.user = user;
  if (reply) harness.mock.control.script({ path: PATH, method: 'POST', ...reply });
  let closed = false;
  // Not awaited: the promise settles when the sheet closes, so waiting for it here would block the
  // test before it could type.
  void harness.open(() => showFeedbackSheet(harness.navigator)).then(() => (closed = true));
  const sheet = await screen.findByRole('dialog', { name: 'Нашли ошибку или есть идея?' });
  const typist = userEvent.setup({ delay: null });
  const email = within(sheet).getByPlaceholderText('Ваша почта');
  // A null address keeps the e-mail the sheet started with; an empty one clears the field and
  // leaves it so.
  const fill = async (address: string | null, text: string) => {
    if (address !== null) {
      await typist.clear(email);
      if (address !== '') await typist.type(email, address);
    }
    await typist.type(within(sheet).getByPlaceholderText(BUG_HINT), text);
  };
  const send = () => typist.click(within(sheet).getByRole('button', { name: 'Отправить' }));
  const posts = () => harness.mock.control.requestsTo(PATH, 'POST');
  // isClosed is a function because closed changes later; returning the variable itself would fix
  // it at false.
  return { ...harness, sheet, email, typist, fill, send, posts, isClosed: () => closed };
}

afterEach(() => {
  // Fake timers left on would stall the waiting queries of a test that runs afterwards.
  vi.useRealTimers();
});

describe('the feedback sheet', () => {
  it('starts with the signed-in e-mail, or empty when it has no "@"', async () => {
    const first = await openSheet();
    expect(first.email).toHaveValue('alexey.smirnov@example.ru');
    // The first sheet has to go, or the search for the dialog by its name would find two.
    first.unmount();
    const odd = new User('u', 'Ира', 'нет почты', null, 'customer', 0, null, null);
    const second = await openSheet(undefined, odd);
    expect(second.email).toHaveValue('');
  });

  it.each([
    ['a@b', 'Всё сломалось на оплате'],
    ['a@@b.ru', 'Всё сломалось на оплате'],
    ['a b@c.ru', 'Всё сломалось на оплате'],
    ['', 'Всё сломалось на оплате'],
    ['a@b.ru', ' abcd '],
  ])('refuses %j with %j and sends nothing', async (address, text) => {
    const { fill, send, sheet, posts } = await openSheet();
    await fill(address, text);
    await send();
    // The length counts after trimming: " abcd " is six characters as typed but four trimmed, one
    // below the minimum of 5.
    const expected =
      text.trim().length < 5
        ? 'Опишите подробнее, хотя бы пару слов'
        : 'Укажите почту, чтобы мы могли ответить';
    expect(within(sheet).getByRole('alert')).toHaveTextContent(expected);
    expect(posts()).toHaveLength(0);
  });

  it('posts the message with its keys in order, closes and thanks', async () => {
    const { fill, send, posts, snackBars, isClosed, typist, sheet } = await openSheet();
    await typist.click(within(sheet).getByRole('radio', { name: 'Предложение' }));
    await typist.click(within(sheet).getByRole('radio', { name: 'Ошибка' }));
    await fill(null, '  Экран записи: не видно слотов  ');
    await send();
    await waitFor(() => {
      expect(isClosed()).toBe(true);
    });
    const body = posts()[0]?.body as Record<string, string>;
    // Comparing the entries as a list also checks the order of the keys, which a comparison of
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['kind', 'bug'],
      ['email', 'alexey.smirnov@example.ru'],
      ['text', 'Экран записи: не видно слотов'],
      ['name', 'Алексей Смирнов'],
      ['phone', '+79161234567'],
      ['platform', 'android'],
    ]);
    expect(snackBars).toEqual(['Спасибо! Сообщение отправлено команде TQ Service']);
  });

  it('keeps the text when the kind changes, and sends the idea with five characters', async () => {
    const { sheet, typist, send, posts, fill } = await openSheet();
    await fill(null, 'abcde');
    await typist.click(within(sheet).getByRole('radio', { name: 'Предложение' }));
    // Finding the field by the other hint proves that the kind has changed, and its value that the
    // text survived.
    expect(within(sheet).getByPlaceholderText('Что бы вы хотели улучшить или добавить?')).toHaveValue(
      'abcde',
    );
    await send();
    await waitFor(() => {
      expect(posts()).toHaveLength(1);
    });
    expect(posts()[0]?.body).toMatchObject({ kind: 'idea', text: 'abcde' });
  });

  it('sends no name or phone once the session has ended', async () => {
    const { fill, send, posts, session } = await openSheet();
    await fill(null, 'Не приходит СМС');
    // The session ends after the sheet has opened, so this passes only if the name and phone are
    // read at the moment of sending.
    act(() => {
      session.signOut();
    });
    await send();
    await waitFor(() => {
      expect(posts()).toHaveLength(1);
    });
    expect(posts()[0]?.body).toMatchObject({ name: '', phone: '' });
  });

  it.each<[string, Omit<ScriptedReply, 'path'>, string]>([
    ['"ok" false', { json: { ok: false } }, 'Не удалось отправить. Попробуйте ещё раз'],
    ['"ok" as a text', { json: { ok: 'true' } }, 'Не удалось отправить. Попробуйте ещё раз'],
    ['a status of 500', { status: 500, json: { ok: true } }, 'Не удалось отправить. Попробуйте ещё раз'],
    ['a body that is not JSON', { body: '<html>ok</html>' }, OFFLINE],
    ['a JSON list', { json: [true] }, OFFLINE],
  ])('keeps the sheet open with its text on %s', async (_name, reply, message) => {
    const { fill, send, sheet, isClosed } = await openSheet(reply);
    await fill(null, 'Не приходит СМС');
    await send();
    // The message shows how send ended: false, from a status other than 200 or an "ok" that is not
    // exactly true, asks to try again, while an exception reads as no connection. The 500 row has
    // "ok" true to show that the status decides first.
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(message);
    expect(within(sheet).getByRole('button', { name: 'Отправить' })).toBeEnabled();
    expect(within(sheet).getByPlaceholderText(BUG_HINT)).toHaveValue('Не приходит СМС');
    expect(isClosed()).toBe(false);
  });

  it('gives up after 20 s without a reply', async () => {
    const { fill, sheet } = await openSheet({ stall: true });
    await fill(null, 'Не приходит СМС');
    // Switched on only now, since opening the sheet and typing wait on real time. The click below
    // uses fireEvent for the same reason: it needs no timers.
    vi.useFakeTimers();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Отправить' }));
    expect(within(sheet).queryByRole('button', { name: 'Отправить' })).toBeNull();
    // One millisecond short of the 20,000 limit there must be no alert yet; the next step of 1 ms
    // reaches it.
    await act(() => vi.advanceTimersByTimeAsync(19_999));
    expect(within(sheet).queryByRole('alert')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(within(sheet).getByRole('alert')).toHaveTextContent(OFFLINE);
  });
});
