/*
 * Checks PhoneVerification against scripted replies and a fake clock, covering codes by SMS or
 * Telegram, confirmation through a MAX link, and what a phone change or leaving resets. A test
 * queues replies, calls a method, moves the clock with settle, then reads the public fields, the
 * recorded calls and the snack texts. Replies are taken from the queues in order, so they must be
 * pushed before the request or poll that should receive them. Countdown and polling run on timers,
 * which is why their tests count in exact milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/api/api_exception';
import type { ReplyMap } from '@features/auth/data/auth_repository';
import { isValidPhone, PhoneVerification, type PhoneVerificationCalls } from './phone_verification';

const PHONE = '+79991234567';
const LINK = 'https://max.ru/tqservice_bot?start=l1';

/**
 * A queued map resolves and an Error rejects; a function runs when the call is made and may return
 * a promise that the test settles later.
 */
type Reply = ReplyMap | Error | (() => Promise<ReplyMap>);

/** Calls that answer from per-call queues; an empty queue answers {}. */
function fakeCalls() {
  const queues: Record<keyof PhoneVerificationCalls, Reply[]> = {
    sendPhoneCode: [],
    confirmPhoneCode: [],
    startMaxPhoneVerification: [],
    checkMaxPhoneVerification: [],
  };
  // The queue is read at call time, not when the fake is built, so a test can push replies after
  // setup.
  const answer = (name: keyof PhoneVerificationCalls) => () => {
    // An extra poll gets {}, which has no status and so confirms nothing; tests can let polls run
    // on without queueing a reply for each.
    const next = queues[name].shift() ?? {};
    if (next instanceof Error) return Promise.reject(next);
    return typeof next === 'function' ? next() : Promise.resolve(next);
  };
  const calls = {
    sendPhoneCode: vi.fn(answer('sendPhoneCode')),
    confirmPhoneCode: vi.fn(answer('confirmPhoneCode')),
    startMaxPhoneVerification: vi.fn(answer('startMaxPhoneVerification')),
    checkMaxPhoneVerification: vi.fn(answer('checkMaxPhoneVerification')),
  };
  return { calls, queues };
}

/**
 * Builds a fresh verification with the phone already set. Passing opens as false stands for a link
 * that could not be opened.
 */
function setup({ phone = PHONE, opens = true } = {}) {
  const { calls, queues } = fakeCalls();
  const snacks: string[] = [];
  const openLink = vi.fn(() => Promise.resolve(opens));
  const verification = new PhoneVerification({
    calls,
    openLink,
    showSnack: (text) => snacks.push(text),
    maxLinkHost: 'max.ru',
  });
  verification.setPhone(phone);
  return { verification, calls, queues, snacks, openLink };
}

/**
 * Runs the timers that fall due within ms and lets promise callbacks proceed between them. With 0
 * the clock stands still and only replies already on their way get through.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

// The fake clock has to be in place before a test starts a countdown or poll, or those would run
// on real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('valid phone', () => {
  // Digits are what count, from 8 to 15 of them: '+7 999 12' is nine characters long but has six
  // digits and fails, while the punctuated number has eleven and passes.
  it.each([
    ['+7 999 12', false],
    ['1234567', false],
    ['12345678', true],
    ['+7 (999) 123-45-67', true],
    ['123456789012345', true],
    ['1234567890123456', false],
  ])('%j → %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });

  it('refuses an invalid phone before any request, on every channel', async () => {
    const s = setup({ phone: '+7999123' });
    for (const start of [() => s.verification.sendCode('sms'), () => s.verification.startMax()]) {
      // Clears the message left by the previous channel, so the second pass cannot succeed on the
      // first one's error.
      s.verification.setError(null);
      await start();
      expect(s.verification.error).toBe('Введите корректный номер телефона');
    }
    expect(s.calls.sendPhoneCode).not.toHaveBeenCalled();
    expect(s.calls.startMaxPhoneVerification).not.toHaveBeenCalled();
  });
});

describe('code by SMS or Telegram', () => {
  it('sends, counts 60 s down to the resend and refuses a new send meanwhile on either channel', async () => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    await s.verification.sendCode('sms');
    expect(s.calls.sendPhoneCode).toHaveBeenCalledWith(PHONE, 'sms');
    expect(s.verification).toMatchObject({ codeSent: true, requestId: 'r1', resendLeft: 60, busy: false });
    expect(s.snacks).toEqual(['Код отправлен по SMS']);

    await settle(1_000);
    expect(s.verification.resendLeft).toBe(59);
    // Tried with 59 seconds left and on the other channel: the countdown is shared, so the call
    // count stays at one.
    await s.verification.sendCode('telegram');
    expect(s.calls.sendPhoneCode).toHaveBeenCalledTimes(1);
    // One second has passed already, so 58 more leave 60 - 59 = 1, and the next second brings the
    // countdown to 0.
    await settle(58_000);
    expect(s.verification.resendLeft).toBe(1);
    await settle(1_000);
    expect(s.verification.resendLeft).toBe(0);

    // At 0 a send is accepted again; its id replaces 'r1' and the countdown starts over at 60.
    s.queues.sendPhoneCode.push({ request_id: 'r2' });
    await s.verification.sendCode('telegram');
    expect(s.verification).toMatchObject({ channel: 'telegram', requestId: 'r2', resendLeft: 60 });
    expect(s.snacks).toEqual(['Код отправлен по SMS', 'Код отправлен через Telegram']);
  });

  it.each<[string, Reply, string]>([
    ['no request id', { channel: 'sms' }, 'Сервер не вернул номер запроса подтверждения'],
    ['an empty request id', { request_id: '' }, 'Сервер не вернул номер запроса подтверждения'],
    ['a refused call', new ApiException(429, 'Слишком много попыток'), 'Слишком много попыток'],
  ])('a send with %s shows its message and leaves the code entry hidden', async (_, reply, message) => {
    const s = setup();
    s.queues.sendPhoneCode.push(reply);
    await s.verification.sendCode('sms');
    // A failed send starts no countdown, so resendLeft stays 0 and the next attempt is not held
    // back.
    expect(s.verification).toMatchObject({ error: message, codeSent: false, busy: false, resendLeft: 0 });
    expect(s.snacks).toEqual([]);
  });

  it('takes a request id sent as a number as its text', async () => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 42 });
    await s.verification.sendCode('sms');
    expect(s.verification.requestId).toBe('42');
  });

  // '12a456' has the right length, so counting characters is not enough: all six must be digits.
  it.each(['12345', '12a456', '1234567', ''])('refuses the code %j before any request', async (code) => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    await s.verification.sendCode('sms');
    s.verification.setCode(code);
    await s.verification.verifyCode();
    expect(s.verification.error).toBe('Введите шестизначный код');
    expect(s.calls.confirmPhoneCode).not.toHaveBeenCalled();
  });

  it('asks for a code first when none was sent', async () => {
    const s = setup();
    // The code itself is well formed, which leaves the lack of a sent code as the reason for the
    // refusal.
    s.verification.setCode('123456');
    await s.verification.verifyCode();
    expect(s.verification.error).toBe('Сначала запросите код подтверждения');
    expect(s.calls.confirmPhoneCode).not.toHaveBeenCalled();
  });

  // Only the boolean true counts. 'true' and 1 are truthy in JavaScript, so a loose test would
  // accept them.
  it.each<[string, Reply]>([
    ['the text "true"', { verified: 'true' }],
    ['1', { verified: 1 }],
    ['no key', {}],
  ])('a "verified" of %s is no verification', async (_, reply) => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    await s.verification.sendCode('sms');
    s.queues.confirmPhoneCode.push(reply);
    s.verification.setCode(' 123456 ');
    await s.verification.verifyCode();
    // codeSent stays true after a failed check, so the code entry remains for another try.
    expect(s.verification).toMatchObject({
      verified: false,
      codeSent: true,
      error: 'Номер телефона не подтверждён',
    });
    expect(s.verification.proofFor(PHONE)).toBeNull();
  });

  it('a confirmed code stops the countdown and gives the proof for that phone only', async () => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    await s.verification.sendCode('telegram');
    s.queues.confirmPhoneCode.push({ verified: true });
    s.verification.setCode(' 123456 ');
    // Five seconds in, the countdown still has 55 to go, so the 0 expected below comes from the
    // confirmation and not from time running out.
    await settle(5_000);
    await s.verification.verifyCode();
    expect(s.calls.confirmPhoneCode).toHaveBeenCalledWith(PHONE, 'r1', '123456');
    expect(s.verification).toMatchObject({
      verified: true,
      verifiedPhone: PHONE,
      resendLeft: 0,
      codeSent: true,
    });
    expect(s.snacks.at(-1)).toBe('Номер телефона успешно подтверждён');
    // A further minute must not move the value, which shows that the countdown has really stopped.
    await settle(60_000);
    expect(s.verification.resendLeft).toBe(0);
    // The proof holds the trimmed code, the same text that was sent for confirmation.
    expect(s.verification.proofFor(PHONE)).toEqual({ requestId: 'r1', code: '123456' });
    expect(s.verification.proofFor('+79990000000')).toBeNull();
  });
});

describe('MAX', () => {
  // Queues the reply before starting, since startMax takes it from the queue; by default the link
  // is a valid one.
  async function startMax(
    s: ReturnType<typeof setup>,
    reply: Reply = { link_request_id: 'l1', max_url: LINK },
  ) {
    s.queues.startMaxPhoneVerification.push(reply);
    await s.verification.startMax();
  }

  // A link must use https and have exactly the host given as maxLinkHost: a subdomain, a longer
  // name that begins with it and an app scheme are all refused. An empty link gets its own
  // message, as if none had come.
  it.each([
    ['http://max.ru/x', 'Получена некорректная ссылка MAX'],
    ['https://evil.max.ru/x', 'Получена некорректная ссылка MAX'],
    ['https://max.ru.evil.com/x', 'Получена некорректная ссылка MAX'],
    ['maxapp://open', 'Получена некорректная ссылка MAX'],
    ['', 'Сервер не вернул ссылку MAX'],
  ])('refuses the link %j: no panel, nothing opened, no poll', async (link, message) => {
    const s = setup();
    await startMax(s, { link_request_id: 'l1', max_url: link });
    expect(s.verification).toMatchObject({ error: message, maxWaiting: false, polling: false });
    expect(s.openLink).not.toHaveBeenCalled();
  });

  it('opens a valid link, polls every 2 s without overlap and confirms', async () => {
    const s = setup();
    await startMax(s);
    expect(s.openLink).toHaveBeenCalledWith(LINK);
    expect(s.verification).toMatchObject({ maxWaiting: true, channel: 'max', error: null, busy: false });

    // Does nothing until the first poll runs the queued function, which swaps in that promise's
    // resolver. Calling it earlier would leave the poll unanswered.
    let answer: (reply: ReplyMap) => void = () => undefined;
    s.queues.checkMaxPhoneVerification.push(() => new Promise((resolve) => (answer = resolve)), {
      status: 'confirmed',
      request_id: 'm1',
    });
    // The first poll comes a full 2 s after the start, not at once: nothing at 1,999 ms, one call
    // at 2,000.
    await settle(1_999);
    expect(s.calls.checkMaxPhoneVerification).not.toHaveBeenCalled();
    await settle(1);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledWith(PHONE, 'l1');
    // Two more intervals go by while the first reply is still open, yet the count stays at one
    // because polls never overlap.
    await settle(4_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(1);
    // A pending reply frees the poll to go on; the next one, within 2 s, takes the queued
    // confirmation.
    answer({ status: 'pending' });
    await settle(2_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(2);
    expect(s.verification).toMatchObject({ verified: true, requestId: 'm1', polling: false });
    expect(s.snacks).toEqual(['Номер телефона автоматически подтверждён через MAX']);
    // No code is typed on this way, so the proof carries an empty one beside the request id from
    // the confirmation.
    expect(s.verification.proofFor(PHONE)).toEqual({ requestId: 'm1', code: '' });
    // Long enough for five more polls, had the confirmation not ended them.
    await settle(10_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(2);
  });

  it('keeps polling through failures, expired links and a confirmation without a request id', async () => {
    const s = setup();
    await startMax(s);
    // None of these ends the poll or shows a message. A confirmation counts only with a non-empty
    // request id, because the proof is built from it.
    s.queues.checkMaxPhoneVerification.push(
      new ApiException(500, 'Ошибка'),
      { status: 'expired' },
      { status: 'confirmed' },
      { status: 'confirmed', request_id: '' },
    );
    // Four intervals of 2 s use up the four queued replies; the fifth poll below shows that the
    // last of them did not stop it.
    await settle(8_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(4);
    expect(s.verification).toMatchObject({ verified: false, error: null, polling: true });
    await settle(2_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(5);
  });

  it('shows the panel and keeps polling when MAX cannot be opened', async () => {
    const s = setup({ opens: false });
    await startMax(s);
    // A failed opening only sets the message. The link stays in force, so a later confirmation
    // still arrives and clears the error.
    expect(s.verification).toMatchObject({
      error: 'Не удалось открыть MAX',
      maxWaiting: true,
      polling: true,
    });
    s.queues.checkMaxPhoneVerification.push({ status: 'confirmed', request_id: 'm1' });
    await settle(2_000);
    expect(s.verification).toMatchObject({ verified: true, error: null });
  });

  // The same replies that the poll passes over in silence are reported when the user asks by
  // button. A reply with no status is treated like an expired link.
  it.each<[string, Reply, Record<string, unknown>]>([
    [
      'confirmed',
      { status: 'confirmed', request_id: 'm1' },
      { verified: true, requestId: 'm1', error: null },
    ],
    [
      'confirmed without id',
      { status: 'confirmed' },
      { verified: false, error: 'MAX подтверждён, но сервер не вернул номер запроса' },
    ],
    [
      'pending',
      { status: 'pending' },
      {
        verified: false,
        error: 'Подтверждение ещё не получено. Подтвердите номер в MAX и нажмите «Проверить подтверждение».',
      },
    ],
    [
      'expired',
      { status: 'expired' },
      {
        verified: false,
        error: 'Ссылка MAX недействительна или срок её действия истёк. Запросите подтверждение заново.',
      },
    ],
    [
      'no status',
      {},
      { error: 'Ссылка MAX недействительна или срок её действия истёк. Запросите подтверждение заново.' },
    ],
  ])('the check button with %s', async (_, reply, expected) => {
    const s = setup();
    await startMax(s);
    s.queues.checkMaxPhoneVerification.push(reply);
    // No time has passed since the start, so the background poll has not run and the queued reply
    // goes to the button's own check.
    await s.verification.checkMax();
    expect(s.verification).toMatchObject({ ...expected, busy: false });
  });

  it('the check button asks to open MAX first when no link is out', async () => {
    const s = setup();
    await s.verification.checkMax();
    expect(s.verification.error).toBe('Сначала откройте MAX для подтверждения');
    expect(s.calls.checkMaxPhoneVerification).not.toHaveBeenCalled();
  });

  it('"open again" asks for a new link and replaces the poll; a late reply of the old link is dropped', async () => {
    const s = setup();
    await startMax(s);
    let answer: (reply: ReplyMap) => void = () => undefined;
    s.queues.checkMaxPhoneVerification.push(() => new Promise((resolve) => (answer = resolve)));
    // Leaves a poll for 'l1' open, so that its answer can come after the new link has replaced it.
    await settle(2_000);
    await startMax(s, { link_request_id: 'l2', max_url: `${LINK}2` });
    expect(s.calls.startMaxPhoneVerification).toHaveBeenCalledTimes(2);
    // This confirmation belongs to the old link. Were it accepted, the phone would count as
    // verified with the id 'old' while 'l2' is waiting.
    answer({ status: 'confirmed', request_id: 'old' });
    await settle(0);
    expect(s.verification).toMatchObject({ verified: false, linkRequestId: 'l2' });
    s.queues.checkMaxPhoneVerification.push({ status: 'confirmed', request_id: 'm2' });
    await settle(2_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenLastCalledWith(PHONE, 'l2');
    expect(s.verification.requestId).toBe('m2');
  });

  it('is not held back by a running countdown, and switching to a code stops the poll', async () => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    await s.verification.sendCode('sms');
    await startMax(s);
    // Starting MAX hides the code entry but leaves the countdown at 60, so going back to a code
    // still has to wait for it.
    expect(s.verification).toMatchObject({ maxWaiting: true, codeSent: false, resendLeft: 60 });
    // Waits out the countdown, without which the Telegram send would be refused. The polls of this
    // minute find an empty queue and go on.
    await settle(60_000);
    s.queues.sendPhoneCode.push({ request_id: 'r2' });
    // Polls have already run by now, so the test compares with this count rather than with zero.
    const polls = s.calls.checkMaxPhoneVerification.mock.calls.length;
    await s.verification.sendCode('telegram');
    await settle(10_000);
    expect(s.calls.checkMaxPhoneVerification.mock.calls.length).toBe(polls);
    expect(s.verification).toMatchObject({ polling: false, linkRequestId: null, codeSent: true });
  });

  it('a return to the app looks at once', async () => {
    const s = setup();
    await startMax(s);
    s.queues.checkMaxPhoneVerification.push({ status: 'confirmed', request_id: 'm1' });
    // recheck is not awaited here; settle(0) lets its reply through without reaching the 2 s poll,
    // so the single call is its own.
    s.verification.recheck();
    await settle(0);
    expect(s.verification.verified).toBe(true);
    // Once verified, another return to the app sends nothing.
    s.verification.recheck();
    await settle(0);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(1);
  });
});

describe('phone change and leaving', () => {
  it('a change of the verified phone resets everything; the same text trimmed does not', async () => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    s.queues.confirmPhoneCode.push({ verified: true });
    await s.verification.sendCode('sms');
    s.verification.setCode('123456');
    await s.verification.verifyCode();
    s.verification.setPhone(` ${PHONE} `);
    expect(s.verification.verified).toBe(true);
    // One digit shorter but still a valid phone by length: it is the difference from the verified
    // number that resets everything, not a failed format check.
    s.verification.setPhone('+7999123456');
    expect(s.verification).toMatchObject({
      verified: false,
      codeSent: false,
      channel: null,
      requestId: null,
      verifiedPhone: null,
      code: '',
    });
  });

  it('leaving stops the countdown and the poll and drops replies on their way', async () => {
    const s = setup();
    s.queues.sendPhoneCode.push({ request_id: 'r1' });
    await s.verification.sendCode('sms');
    s.queues.startMaxPhoneVerification.push({ link_request_id: 'l1', max_url: LINK });
    await s.verification.startMax();
    let answer: (reply: ReplyMap) => void = () => undefined;
    s.queues.checkMaxPhoneVerification.push(() => new Promise((resolve) => (answer = resolve)));
    // At this point the countdown is running and a poll is waiting for its answer, so detach has
    // both timers and a late reply to deal with.
    await settle(2_000);
    s.verification.detach();
    answer({ status: 'confirmed', request_id: 'm1' });
    // Read after detach: two seconds have gone by, so 58 are left, and the value must still be the
    // same 30 s later.
    const left = s.verification.resendLeft;
    await settle(30_000);
    expect(s.calls.checkMaxPhoneVerification).toHaveBeenCalledTimes(1);
    expect(s.verification).toMatchObject({ verified: false, resendLeft: left, polling: false });
    // Checks that no timer stays scheduled at all, which unchanged fields alone would not show.
    expect(vi.getTimerCount()).toBe(0);
  });
});
