/*
 * Drives the registration page in a browser against the mock server, from typing a phone number to
 * landing on "/" with an account. Small helpers carry the shared path: open the page, verify the
 * phone through a channel, fill in the personal data, accept the terms and register. Tests script
 * the mock's replies before the requests that use them, act through visible controls, then check
 * both the page's text and the mock's request log. The timing tests pause the page clock before
 * picking a channel, so countdown and polling start under their control. The closing loops take
 * screenshots of the steps.
 */
import { DEMO_PHONE_CODE } from '../mock/data/customer';
import { app, open, openedLinks, recordOpenedLinks, roundTrip, settled, shot } from './e2e_app';
import { expect, test, type Page } from './fixtures';
import { pauseClockAhead } from './page_clock';

const SEND = '/api/auth/phone/send';
const VERIFY = '/api/auth/phone/verify';
const MAX_START = '/api/auth/phone/max/start';
const MAX_STATUS = '/api/auth/phone/max/status';
const REGISTER = '/api/auth/register';
const PHONE = '+79991234567';
/**
 * The digits of PHONE without the plus. Verification records seeded into the mock carry this form
 * as their subject, so the two constants have to change together.
 */
const SUBJECT = '79991234567';

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Телефон' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Код подтверждения' });
/**
 * Finds a drawer by the class MUI gives its panel, whatever the drawer shows: channel choice,
 * rules or privacy text. Two drawers at once would make the locator ambiguous, so tests wait for a
 * count of 0 before opening the next one.
 */
const sheet = (page: Page) => page.locator('.MuiDrawer-paper');
/** The page's own error line (snack bars are alerts too). */
const errorLine = (page: Page) => page.getByRole('region', { name: 'Создайте аккаунт' }).getByRole('alert');
const registerButton = (page: Page) => page.getByRole('button', { name: 'Зарегистрироваться' });

/**
 * The path can carry a query, as the referral test does with "?ref=". Waiting for the heading
 * means later steps start on a rendered form.
 */
async function openRegister(page: Page, path = '/register'): Promise<void> {
  await open(page, path);
  await expect(page.getByRole('heading', { name: 'Создайте аккаунт' })).toBeVisible();
}

/** Opens the method sheet and picks a channel by its title. */
async function choose(page: Page, title: 'SMS' | 'Telegram' | 'MAX'): Promise<void> {
  // The exact match keeps out any button whose name merely contains these words. A valid phone
  // must already be in the field: with an incorrect one the page shows an error and no sheet
  // opens.
  await page.getByRole('button', { name: 'Подтвердить номер', exact: true }).click();
  // The title is anchored to the start of the button's name, so further text after it does not
  // matter. The search stays inside the sheet, away from the buttons of the page behind it.
  await sheet(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
}

/** The phone verified through the stand-in's SMS road. */
async function verifyBySms(page: Page): Promise<void> {
  // Nothing is scripted here, so the mock answers both the send and the check by itself, and
  // DEMO_PHONE_CODE has to be a code it accepts. The closing wait matters to callers, which go
  // straight on to the personal data.
  await phoneField(page).fill(PHONE);
  await choose(page, 'SMS');
  await codeField(page).fill(DEMO_PHONE_CODE);
  await page.getByRole('button', { name: 'Подтвердить код' }).click();
  await expect(page.getByText('Телефон подтверждён по SMS')).toBeVisible();
}

async function fillData(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Имя' }).fill('  Мария Кузнецова ');
  await page.getByRole('textbox', { name: 'Email' }).fill(' Maria.K@Example.ru ');
  // Label matching takes substrings by default, so the exact option keeps this to the password
  // field itself.
  await page.getByLabel('Пароль', { exact: true }).fill('secret1');
}

async function acceptAndRegister(page: Page): Promise<void> {
  // Checks the locked state before ticking the box, so the caller must not have given consent yet.
  // The phone has to be verified and the data filled in first, or the button would not lead to
  // "/".
  await expect(registerButton(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Я принимаю' }).check();
  await registerButton(page).click();
  // Registration needs a reply from the server before the route changes, hence polling instead of
  // a single read.
  await expect.poll(() => app(page).location()).toBe('/');
}

/** Pauses the page's clock, so that timers run only when the test moves it. */
async function pauseClock(page: Page): Promise<void> {
  await pauseClockAhead(page);
}

/**
 * Moves the paused clock second by second: each due timer fires once per second, and the moving
 * background does not draw every frame of the time skipped.
 */
async function secondsPass(page: Page, seconds: number): Promise<void> {
  // A fast-forward fires a due timer at most once, however far it jumps. Fifty-eight steps
  // therefore tick a one-second countdown 58 times, where a single jump of 58 seconds would tick
  // it once.
  for (let i = 0; i < seconds; i++) await page.clock.fastForward(1_000);
}

test.describe('registration by SMS', () => {
  test('the code road: phone form, countdown, code check, registration signed in on "/"', async ({
    page,
    mock,
  }) => {
    // The scripted reply fixes the request id as "r1" so that the final request can be compared
    // exactly. Because it replaces the mock's own answer, the matching verification record has to
    // be seeded by hand on the next line, or the later code check would have nothing to refer to.
    mock.control.script({ path: SEND, json: { request_id: 'r1' } });
    mock.state.verifications.r1 = { subject: SUBJECT, verified: false, checks: 0 };
    await openRegister(page);
    // Typed with the domestic prefix 8; the field turns it into the international form, so
    // 89991234567 becomes +79991234567.
    await phoneField(page).fill('89991234567');
    await expect(phoneField(page)).toHaveValue(PHONE);

    // The pause comes before the SMS is requested, since the countdown starts with the sending and
    // real time would otherwise eat into it.
    await pauseClock(page);
    await choose(page, 'SMS');
    await expect(page.getByText('Код отправлен по SMS')).toBeVisible();
    expect(mock.control.requestsTo(SEND).map((request) => request.body)).toEqual([
      { phone: PHONE, channel: 'sms' },
    ]);
    // A short run lets the page's pending timers fire while staying under a second, so the
    // countdown still reads 60.
    await page.clock.runFor(400);
    await expect(page.getByText('Повторная отправка через 60 сек.')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByText('Повторная отправка через 59 сек.')).toBeVisible();
    // The countdown stands at 59, and 58 more ticks bring it to 1. The last second is run
    // separately to see the text give way to the resend button.
    await secondsPass(page, 58);
    await expect(page.getByText('Повторная отправка через 1 сек.')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByRole('button', { name: 'Отправить код повторно' })).toBeEnabled();
    // The rest of the test has no timing to check, so the clock goes back to running by itself.
    await page.clock.resume();

    // Five digits are refused by the page itself: the error appears and the mock's log holds no
    // verify request.
    await codeField(page).fill('12345');
    await page.getByRole('button', { name: 'Подтвердить код' }).click();
    await expect(errorLine(page)).toHaveText('Введите шестизначный код');
    expect(mock.control.requestsTo(VERIFY)).toEqual([]);

    await codeField(page).fill(DEMO_PHONE_CODE);
    await page.getByRole('button', { name: 'Подтвердить код' }).click();
    await expect(page.getByText('Телефон подтверждён по SMS')).toBeVisible();
    // Once verified, the number is locked, so the phone sent at registration is the one that was
    // confirmed.
    await expect(phoneField(page)).toBeDisabled();
    await expect(page.locator('[data-step="done"]')).toHaveCount(1);
    await fillData(page);
    await acceptAndRegister(page);
    const [register] = mock.control.requestsTo(REGISTER);
    // The comparison covers the whole body, so an extra field such as a referral code would fail
    // it too. The SMS road sends both the code and the request id.
    expect(register?.body).toEqual({
      name: 'Мария Кузнецова',
      email: 'maria.k@example.ru',
      password: 'secret1',
      phone: PHONE,
      code: DEMO_PHONE_CODE,
      request_id: 'r1',
    });
  });

  test('"verified" as the text "true" is no verification', async ({ page, mock }) => {
    // The reply has the right shape but the wrong type: "true" is a non-empty string, so a plain
    // truthiness test would let it pass. The page must insist on the boolean and keep the code
    // field open.
    mock.control.script({ path: VERIFY, json: { verified: 'true', request_id: 'x' } });
    await openRegister(page);
    await phoneField(page).fill(PHONE);
    await choose(page, 'Telegram');
    await codeField(page).fill(DEMO_PHONE_CODE);
    await page.getByRole('button', { name: 'Подтвердить код' }).click();
    await expect(errorLine(page)).toHaveText('Номер телефона не подтверждён');
    await expect(page.getByText('Телефон подтверждён через Telegram')).toHaveCount(0);
    await expect(codeField(page)).toBeVisible();
  });

  test('a phone with 7 digits opens no sheet and sends nothing', async ({ page, mock }) => {
    await openRegister(page);
    // The digits are 7999123, four short of the eleven in PHONE.
    await phoneField(page).fill('+7999123');
    await page.getByRole('button', { name: 'Подтвердить номер', exact: true }).click();
    await expect(errorLine(page)).toHaveText('Введите корректный номер телефона');
    await expect(sheet(page)).toHaveCount(0);
    expect(mock.control.requestsTo(SEND)).toEqual([]);
  });
});

test.describe('registration by MAX', () => {
  // The first host merely starts with "max.", the second is a subdomain of max.ru. Both are
  // refused, so the host has to match exactly, not by prefix or suffix.
  for (const link of ['https://max.evil.ru/tqservice_bot', 'https://sub.max.ru/tqservice_bot']) {
    test(`the link ${link} is refused and nothing is opened`, async ({ page, mock }) => {
      // Recording starts before the page is opened, so the empty list at the end covers the whole
      // visit.
      await recordOpenedLinks(page);
      mock.control.script({ path: MAX_START, json: { link_request_id: 'l1', max_url: link } });
      await openRegister(page);
      await phoneField(page).fill(PHONE);
      await choose(page, 'MAX');
      await expect(errorLine(page)).toHaveText('Получена некорректная ссылка MAX');
      await expect(page.getByRole('button', { name: 'Проверить подтверждение' })).toHaveCount(0);
      expect(await openedLinks(page)).toEqual([]);
    });
  }

  test('a valid link is opened, polled every 2 s, confirmed and registered without a code', async ({
    page,
    mock,
  }) => {
    await recordOpenedLinks(page);
    // The two replies are used in the order they are scripted: the first poll finds the request
    // pending, the second finds it confirmed and learns the id "m1".
    mock.control.script({ path: MAX_STATUS, json: { status: 'pending' } });
    mock.control.script({ path: MAX_STATUS, json: { status: 'confirmed', request_id: 'm1' } });
    // Seeded as verified under the same id that the scripted status reply hands out, so that the
    // registration naming "m1" has a confirmed record for this phone.
    mock.state.verifications.m1 = { subject: SUBJECT, verified: true, checks: 0 };
    await openRegister(page);
    await phoneField(page).fill(PHONE);
    await pauseClock(page);
    await choose(page, 'MAX');
    await page.clock.runFor(400);
    await expect(page.getByRole('button', { name: 'Проверить подтверждение' })).toBeVisible();
    const links = await openedLinks(page);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/^https:\/\/max\.ru\//);

    // Together with the 400 ms already run this makes 1,900 ms, just short of the first poll. The
    // next 100 ms reach 2,000 and the request appears.
    await page.clock.runFor(1_500);
    expect(mock.control.requestsTo(MAX_STATUS)).toHaveLength(0);
    await page.clock.runFor(100);
    await expect.poll(() => mock.control.requestsTo(MAX_STATUS).length).toBe(1);
    await page.clock.runFor(2_000);
    await expect(page.getByText('Номер телефона автоматически подтверждён через MAX')).toBeVisible();
    // The opened link carries the link request id in its "start" parameter. Both polls must send
    // that same id, which ties the status question to the chat the user was sent to.
    const linkRequestId = new URL(links[0] ?? '').searchParams.get('start');
    expect(mock.control.requestsTo(MAX_STATUS).map((request) => request.body)).toEqual([
      { phone: PHONE, link_request_id: linkRequestId },
      { phone: PHONE, link_request_id: linkRequestId },
    ]);
    // Six seconds would hold three more polls; the count staying at 2 shows that confirmation
    // ended the polling.
    await page.clock.runFor(6_000);
    expect(mock.control.requestsTo(MAX_STATUS)).toHaveLength(2);
    await page.clock.resume();

    await expect(page.getByText('Телефон подтверждён через MAX')).toBeVisible();
    await fillData(page);
    await acceptAndRegister(page);
    const body = mock.control.requestsTo(REGISTER)[0]?.body as Record<string, unknown>;
    // On this road the user never typed a code, so the request id alone stands for the
    // confirmation.
    expect(body.request_id).toBe('m1');
    expect(body).not.toHaveProperty('code');
  });

  test('"confirmed" without a request id keeps polling; the check button names the fault', async ({
    page,
    mock,
  }) => {
    await recordOpenedLinks(page);
    // With times set to 0 the reply is repeated for as long as the test asks, so the polls and the
    // button all get the same incomplete answer.
    mock.control.script({ path: MAX_STATUS, json: { status: 'confirmed' }, times: 0 });
    await openRegister(page);
    await phoneField(page).fill(PHONE);
    await pauseClock(page);
    await choose(page, 'MAX');
    await page.clock.runFor(400);
    const check = page.getByRole('button', { name: 'Проверить подтверждение' });
    await expect(check).toBeVisible();
    for (const count of [1, 2, 3]) {
      // a tick while the last look is still out is skipped: the next one waits for its answer
      const answered = page.waitForResponse((response) => response.url().includes(MAX_STATUS));
      // The wait for the response is registered before the clock moves; set up afterwards, it
      // could miss a quick reply.
      await page.clock.runFor(2_000);
      await expect.poll(() => mock.control.requestsTo(MAX_STATUS).length).toBe(count);
      await (await answered).finished();
    }
    // The polls stay silent about the missing id, while a check the user asks for shows the error.
    // It is the fourth status request; the poll two seconds later makes the fifth, so the error
    // does not stop the polling.
    await check.click();
    await expect(errorLine(page)).toHaveText('MAX подтверждён, но сервер не вернул номер запроса');
    await expect(page.getByText('Телефон подтверждён через MAX')).toHaveCount(0);
    await page.clock.runFor(2_000);
    await expect.poll(() => mock.control.requestsTo(MAX_STATUS).length).toBe(5);
  });
});

test.describe('registration by MAX: back from MAX', () => {
  test('a return to the app checks at once, before the next poll', async ({ page, mock }) => {
    await recordOpenedLinks(page);
    mock.control.script({ path: MAX_STATUS, json: { status: 'confirmed', request_id: 'm1' } });
    await openRegister(page);
    await phoneField(page).fill(PHONE);
    await pauseClock(page);
    await choose(page, 'MAX');
    await page.clock.runFor(400);
    await expect(page.getByRole('button', { name: 'Проверить подтверждение' })).toBeVisible();
    // Only 400 ms have run on the paused clock, so the 2-second poll cannot have fired. A request
    // seen after this point comes from the return to the page.
    expect(mock.control.requestsTo(MAX_STATUS)).toHaveLength(0);
    for (const state of ['hidden', 'visible']) {
      // The value goes in as an argument because the callback runs in the browser and cannot see
      // the loop variable. The property must be configurable, or defining it a second time for
      // "visible" would throw.
      await page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await expect(page.getByText('Телефон подтверждён через MAX')).toBeVisible();
    expect(mock.control.requestsTo(MAX_STATUS)).toHaveLength(1);
  });
});

test.describe('referral code', () => {
  test('"?ref=TQ0012" opens the block and is sent as "tq0012"', async ({ page, mock }) => {
    await openRegister(page, '/register?ref=TQ0012');
    await verifyBySms(page);
    await expect(page.getByRole('checkbox', { name: 'У меня есть реферальный код' })).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Реферальный код' })).toHaveValue('TQ0012');
    await fillData(page);
    await acceptAndRegister(page);
    const body = mock.control.requestsTo(REGISTER)[0]?.body as Record<string, unknown>;
    // The field keeps the capitals from the address, while the request carries the code in lower
    // case.
    expect(body.referred_by).toBe('tq0012');
  });

  test('a stored pending code is shown in capitals when the address has none', async ({ page }) => {
    // An init script runs before the page's own scripts, so the code is in storage when the app
    // first looks. It has to be registered before the page is opened. The key has the prefix that
    // Capacitor's Preferences plugin uses on the web.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.referral_code', 'tq0042');
    });
    await openRegister(page);
    await verifyBySms(page);
    await expect(page.getByRole('textbox', { name: 'Реферальный код' })).toHaveValue('TQ0042');
  });

  test('a code of one digit is refused on submit and nothing is sent', async ({ page, mock }) => {
    await openRegister(page);
    await verifyBySms(page);
    await page.getByText('У меня есть реферальный код').click();
    await page.getByRole('textbox', { name: 'Реферальный код' }).fill('TQ1');
    await fillData(page);
    // The consent and the click are written out because acceptAndRegister waits for the route "/",
    // which a refused code never reaches.
    await page.getByRole('checkbox', { name: 'Я принимаю' }).check();
    await registerButton(page).click();
    await expect(page.getByText('Код выглядит так: TQ0012')).toBeVisible();
    expect(mock.control.requestsTo(REGISTER)).toEqual([]);
  });
});

test.describe('consent and legal sheets', () => {
  test('register stays disabled until consent; both sheets open and scroll', async ({ page }) => {
    await openRegister(page);
    await verifyBySms(page);
    await fillData(page);
    await expect(registerButton(page)).toBeDisabled();
    // Enter in a field can submit a form without touching its button, so the missing consent has
    // to hold this way as well.
    await page.getByLabel('Пароль', { exact: true }).press('Enter');
    await expect.poll(() => app(page).location()).toBe('/register');

    const sheets = [
      { link: 'Правила регистрации', last: 'Оператор сервиса:', close: 'Понятно' },
      { link: 'Политику конфиденциальности', last: 'Email:', close: 'Закрыть' },
    ];
    for (const { link, last, close } of sheets) {
      await page.getByRole('button', { name: link }).click();
      const body = sheet(page).locator('[data-document-body]');
      await expect(body).toBeVisible();
      // Measured and scrolled inside the browser in one go. A scrollTop above 0 shows that the
      // body moved; that its end was reached is shown by the last line being in the viewport.
      const { scrollable, atEnd } = await body.evaluate((element) => {
        const scrollable = element.scrollHeight > element.clientHeight;
        element.scrollTop = element.scrollHeight;
        return { scrollable, atEnd: element.scrollTop > 0 };
      });
      expect({ scrollable, atEnd }).toEqual({ scrollable: true, atEnd: true });
      await expect(body.getByText(last, { exact: false })).toBeInViewport();
      await sheet(page).getByRole('button', { name: close }).click();
      // The next round looks for a sheet again, so the old one must have left the page first.
      await expect(sheet(page)).toHaveCount(0);
    }
    await page.getByRole('checkbox', { name: 'Я принимаю' }).check();
    await expect(registerButton(page)).toBeEnabled();
  });
});

test.describe('leaving the page', () => {
  test('stops the MAX poll and the countdown: no request after it closes', async ({ page, mock }) => {
    await recordOpenedLinks(page);
    mock.control.script({ path: MAX_STATUS, json: { status: 'pending' }, times: 0 });
    await openRegister(page);
    await phoneField(page).fill(PHONE);
    // SMS is chosen first and MAX second, so that both the countdown and the poll have been
    // started before the page is left.
    await choose(page, 'SMS');
    await expect(codeField(page)).toBeVisible();
    await page.getByRole('button', { name: 'Выбрать другой способ' }).click();
    await sheet(page).getByRole('button', { name: /^MAX/ }).click();
    await expect(page.getByRole('button', { name: 'Проверить подтверждение' })).toBeVisible();
    await page.clock.runFor(2_000);
    await expect.poll(() => mock.control.requestsTo(MAX_STATUS).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Вход', exact: true }).click();
    await expect.poll(() => app(page).location()).toBe('/login');
    // Taken after the route has changed, so requests made while still on the page do not count.
    // Ten seconds would hold five polls; other requests are allowed, and just the phone paths must
    // be absent.
    const before = mock.control.requests.length;
    await secondsPass(page, 10);
    await roundTrip(page);
    const after = mock.control.requests.slice(before).map((request) => request.path);
    expect(after.filter((path) => path.startsWith('/api/auth/phone/'))).toEqual([]);
  });
});

// Two schemes and two widths give four tests of seven shots. Scheme and width are part of the file
// name, which keeps the shots from overwriting one another.
for (const scheme of ['light', 'dark'] as const) {
  for (const width of [390, 1000]) {
    test(`screens of the registration (${scheme}, ${width} px)`, async ({ page, mock }) => {
      await recordOpenedLinks(page);
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width, height: 844 });
      // The endless "pending" keeps the MAX step on screen, since a confirmation would move the
      // page on before its shot.
      mock.control.script({ path: MAX_STATUS, json: { status: 'pending' }, times: 0 });
      const name = (step: string) => `register-${step}-${scheme}-${width}`;
      await openRegister(page);
      await settled(page);
      await shot(page, name('phone'));
      await phoneField(page).fill(PHONE);
      await page.getByRole('button', { name: 'Подтвердить номер', exact: true }).click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
      await shot(page, name('methods'));
      await sheet(page).getByRole('button', { name: /^MAX/ }).click();
      await expect(page.getByRole('button', { name: 'Проверить подтверждение' })).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Выбрать другой способ' }).scrollIntoViewIfNeeded();
      await shot(page, name('max'));
      await page.getByRole('button', { name: 'Выбрать другой способ' }).click();
      await sheet(page).getByRole('button', { name: /^SMS/ }).click();
      await expect(codeField(page)).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Выбрать другой способ' }).scrollIntoViewIfNeeded();
      await shot(page, name('code'));
      await codeField(page).fill(DEMO_PHONE_CODE);
      await page.getByRole('button', { name: 'Подтвердить код' }).click();
      // the personal data unfold once the code is confirmed: a tap while they grow can miss the switch
      await expect(registerButton(page)).toBeVisible();
      await settled(page);
      await page.getByText('У меня есть реферальный код').click();
      await expect(page.getByRole('checkbox', { name: 'У меня есть реферальный код' })).toBeChecked();
      await settled(page);
      await registerButton(page).scrollIntoViewIfNeeded();
      await shot(page, name('data'));
      await page.getByRole('button', { name: 'Правила регистрации' }).click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
      await shot(page, name('rules'));
      await sheet(page).getByRole('button', { name: 'Понятно' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Политику конфиденциальности' }).click();
      await expect(sheet(page)).toBeVisible();
      await settled(page);
      await shot(page, name('privacy'));
    });
  }
}
