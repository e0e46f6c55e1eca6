/*
 * Runs the tow truck and body repair forms from sign-in to the "sent" view and compares the chat
 * messages they post with what the mock received. Both forms send a request as several messages in
 * a row: a text first, then a location or the photos. failMessage breaks one message of that row
 * in the browser, and sentMessages then shows that a second tap sends just the missing part. A
 * route has to be set before the send button is tapped.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';
import type { MockServer } from '../mock/app';

/**
 * Anchored at both ends with a single segment for the id, so the conversation list and longer
 * paths below messages do not count.
 */
const MESSAGES = /^\/api\/conversations\/[^/]+\/messages$/;
/**
 * The digits make rounding visible: 55.7512441 appears as 55.75124 in the address field and as
 * 55.751244 in the map link, while 37.6184 is padded to 37.61840 and 37.618400.
 */
const HERE = { latitude: 55.7512441, longitude: 37.6184 };
const SEND_FAILED = 'Не удалось отправить заявку. Проверьте интернет и попробуйте ещё раз';

/** The bodies of the messages the stand-in received, oldest first. */
function sentMessages(mock: MockServer) {
  // Requests answered by failMessage never leave the browser, so they are missing here. That is
  // what lets a test tell a failed message from a delivered one.
  return mock.control.requests
    .filter((request) => request.method === 'POST' && MESSAGES.test(request.path))
    .map((request) => request.body as Record<string, unknown>);
}

/** The department conversation's id, as the stand-in holds it. */
function conversationPath(mock: MockServer): string {
  // Turns a recorded path such as /api/conversations/42/messages into /chats/42. Call it after a
  // message request has reached the mock, since the id is taken from there.
  const path = mock.control.requests.find((request) => MESSAGES.test(request.path))?.path ?? '';
  return path.replace(/^\/api\/conversations\/([^/]+)\/messages$/, '/chats/$1');
}

/** Answers the n-th message of the page with a server error and lets every other one through. */
async function failMessage(page: Page, failing: number) {
  // Counts POSTs from the moment the route is set and keeps counting across taps. With failing = 2
  // the second message gets the 500, and its resend is number 3 and goes through. Reads of the
  // same address pass uncounted.
  let count = 0;
  // The pattern has no start anchor because it is tested against the whole URL, host included.
  await page.route(/\/api\/conversations\/[^/]+\/messages$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    count++;
    if (count === failing) return route.fulfill({ status: 500, json: { error: 'Сбой' } });
    return route.continue();
  });
}

async function openSignedIn(page: Page, path: string) {
  // The app is loaded and signed in first, and the form is pushed afterwards; opened directly by a
  // guest, these pages lead to "/login".
  await open(page, '/');
  await app(page).signIn();
  await app(page).push(path);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Fields are found by their placeholder, so strings like '2019' and 'Белый' in the tests name a
 * field when they come first and are input when they are filled in.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint);

test.describe('request pages need sign-in', () => {
  for (const path of ['/evacuator', '/body-repair']) {
    test(`${path} sends a guest to the sign-in page`, async ({ page }) => {
      await open(page, path);
      await expect(page).toHaveURL(/\/login$/);
    });
  }
});

test.describe('tow truck', () => {
  // With the permission granted and the position fixed, the locating button gets its answer
  // without a browser prompt.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('locates the car, resends only what failed, and opens the chat', async ({ page, mock }) => {
    await openSignedIn(page, '/evacuator');
    await page.getByRole('button', { name: 'Указать моё местоположение' }).tap();
    await expect(field(page, 'Введите адрес или ориентир')).toHaveValue(
      'Моё местоположение (55.75124, 37.61840)',
    );
    await expect(page.getByText('Точка определена — оператор увидит её на карте')).toBeVisible();
    await field(page, '+7 (___) ___-__-__').fill('+7 (900) 123-45-67');

    // The text is message 1 and the location message 2, so the request breaks off halfway.
    await failMessage(page, 2);
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('alert')).toContainText(SEND_FAILED);
    await expect(page.getByRole('alert')).toContainText('Часть заявки уже в чате');
    // The form must keep its input after a failure, or the user could not resend with a second
    // tap.
    await expect(field(page, '+7 (___) ___-__-__')).toHaveValue('+7 (900) 123-45-67');
    await expect(field(page, 'Введите адрес или ориентир')).toHaveValue(/^Моё местоположение/);
    expect(sentMessages(mock)).toEqual([
      {
        body:
          '🚨 Заявка: эвакуатор\nОткуда: Моё местоположение (55.75124, 37.61840)\nКуда: Автосервис DREVANTO\n' +
          'Телефон: +7 (900) 123-45-67',
      },
    ]);

    // This tap posts the location alone. Had the text gone out again, the mock would hold three
    // messages and not two.
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('heading', { name: 'Заявка отправлена!' })).toBeVisible();
    const sent = sentMessages(mock);
    expect(sent).toHaveLength(2);
    // The link puts longitude before latitude, the reverse of the order in the address field, and
    // both carry six decimals.
    expect(String(sent[1]?.body)).toMatch(
      /^📍 Местоположение\nhttps:\/\/yandex\.ru\/maps\/\?pt=37\.618400,55\.751244&z=17&l=map$/,
    );

    await page.getByRole('button', { name: 'Открыть чат' }).tap();
    await expect(page).toHaveURL(new RegExp(`${conversationPath(mock)}$`));
  });

  test('an edited place goes without a location, and an emptied one is refused', async ({ page, mock }) => {
    await openSignedIn(page, '/evacuator');
    await page.getByRole('button', { name: 'Указать моё местоположение' }).tap();
    const from = field(page, 'Введите адрес или ориентир');
    await expect(from).toHaveValue(/^Моё местоположение/);
    // Changing the text drops the located point along with its notice. The single message expected
    // at the end confirms that no location follows the typed address.
    await from.fill('');
    await expect(page.getByText('Точка определена — оператор увидит её на карте')).toHaveCount(0);
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Укажите, где находится машина');

    await from.fill('Тверская, 1, у шлагбаума');
    // An emptied destination is no error: the message still names the service shown as the
    // placeholder.
    await field(page, 'Автосервис DREVANTO').fill('');
    // Nine digits are refused. The eleven of '8 900 123 45 67' pass and are sent exactly as typed,
    // without being rewritten to +7.
    await field(page, '+7 (___) ___-__-__').fill('900 123 45 6');
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Проверьте номер телефона');
    await field(page, '+7 (___) ___-__-__').fill('8 900 123 45 67');
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('heading', { name: 'Заявка отправлена!' })).toBeVisible();
    expect(sentMessages(mock)).toEqual([
      {
        body: '🚨 Заявка: эвакуатор\nОткуда: Тверская, 1, у шлагбаума\nКуда: Автосервис DREVANTO\nТелефон: 8 900 123 45 67',
      },
    ]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the form with a located point and the done view`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openSignedIn(page, '/evacuator');
      await page.getByRole('button', { name: 'Указать моё местоположение' }).tap();
      await expect(page.getByText('Точка определена — оператор увидит её на карте')).toBeVisible();
      await shot(page, `evacuator-${scheme}`);
      // Pages marked inert are left out, so the scan judges the form on show and not one kept
      // beneath it.
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
      await page.getByRole('button', { name: 'Отправить заявку' }).tap();
      await expect(page.getByRole('heading', { name: 'Заявка отправлена!' })).toBeVisible();
      await shot(page, `evacuator-done-${scheme}`);
    });
  }
});

/** A small photo drawn in the page, as PNG. */
async function photo(page: Page, name: string, hue: number) {
  // The function runs in the browser, so the hue is handed over as an argument. A data URL reads
  // "data:image/png;base64,...", and the part after the comma is what Buffer decodes below.
  // Different hues give different files.
  const base64 = await page.evaluate((h) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = `hsl(${String(h)} 60% 55%)`;
    context.fillRect(0, 0, 320, 240);
    context.fillStyle = 'hsl(0 0% 20%)';
    context.fillRect(60, 120, 200, 60);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  }, hue);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function addPhotos(page: Page, files: Awaited<ReturnType<typeof photo>>[]) {
  // Waiting has to start before the taps: a chooser that opened earlier than the listener would be
  // missed and the await below would time out.
  const chooser = page.waitForEvent('filechooser');
  // The button's label carries the number of photos added, as in "Фото 2/5", so the pattern
  // accepts any single digit.
  await page.getByRole('button', { name: /^Фото \d\/5$/ }).tap();
  await page.getByRole('button', { name: 'Выбрать из галереи' }).tap();
  await (await chooser).setFiles(files);
}

test.describe('body repair', () => {
  test('checks the form in order, then sends the text and one plain photo per message', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page, '/body-repair');
    const send = page.getByRole('button', { name: 'Отправить на оценку' });
    // Each entry holds a placeholder, the text to type and the alert expected after sending.
    // Values stay in the form, so every accepted one moves the complaint to the next field: a good
    // phone leads to the model, 'K' is too short, 1959 is refused where 2019 passes, and after the
    // colour only the photos are missing.
    const steps: [string, string, string][] = [
      ['+7 (___) ___-__-__', '900 123-45-6', 'Проверьте номер телефона'],
      ['+7 (___) ___-__-__', '+7 (900) 123-45-67', 'Укажите марку и модель'],
      ['Например, Kia Rio', 'K', 'Укажите марку и модель'],
      ['Например, Kia Rio', 'Kia Rio', 'Укажите год выпуска'],
      ['2019', '1959', 'Укажите год выпуска'],
      ['2019', '2019', 'Укажите цвет машины'],
      ['Белый', 'Серебристый', 'Добавьте хотя бы одно фото повреждения'],
    ];
    for (const [hint, text, message] of steps) {
      await field(page, hint).fill(text);
      await send.tap();
      await expect(page.getByRole('alert')).toHaveText(message);
    }
    await addPhotos(page, [await photo(page, 'front.png', 20), await photo(page, 'side.png', 200)]);
    await expect(page.getByRole('button', { name: 'Фото 2/5' })).toBeVisible();
    // Adding photos clears the old alert before the next attempt to send.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await send.tap();
    await expect(page.getByRole('heading', { name: 'Фото отправлены!' })).toBeVisible();
    const [text, ...photos] = sentMessages(mock);
    expect(String(text?.body)).toBe(
      '🛠 Заявка: кузовной ремонт — оценка по фото\nМашина: Kia Rio, 2019, Серебристый\n' +
        'Телефон: +7 (900) 123-45-67\nФото: 2',
    );
    expect(photos).toHaveLength(2);
    for (const message of photos) {
      expect(Object.keys(message)).toEqual(['photo_base64']);
      expect(String(message.photo_base64)).not.toMatch(/^data:/);
      // PNG files were picked, yet the base64 begins the way JPEG data does, so the page converts
      // photos before sending. The line above makes sure that the data URL prefix was cut off.
      expect(String(message.photo_base64)).toMatch(/^\/9j\//);
    }
  });

  test('a failed photo is resent alone', async ({ page, mock }) => {
    await openSignedIn(page, '/body-repair');
    await field(page, 'Например, Kia Rio').fill('Kia Rio');
    await field(page, '2019').fill('2019');
    await field(page, 'Белый').fill('Белый');
    await addPhotos(page, [await photo(page, 'a.png', 40), await photo(page, 'b.png', 90)]);
    // The text is message 1 and the photos are 2 and 3, so the second photo fails.
    await failMessage(page, 3);
    await page.getByRole('button', { name: 'Отправить на оценку' }).tap();
    await expect(page.getByRole('alert')).toContainText(SEND_FAILED);
    await page.getByRole('button', { name: 'Отправить на оценку' }).tap();
    await expect(page.getByRole('heading', { name: 'Фото отправлены!' })).toBeVisible();
    // Two messages arrived at the first attempt and one at the second. A full resend would have
    // left five.
    expect(sentMessages(mock).map((message) => Object.keys(message)[0])).toEqual([
      'body',
      'photo_base64',
      'photo_base64',
    ]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the form with photos and the done view`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openSignedIn(page, '/body-repair');
      await field(page, 'Например, Kia Rio').fill('Kia Rio');
      await field(page, '2019').fill('2019');
      await field(page, 'Белый').fill('Белый');
      await addPhotos(page, [await photo(page, 'a.png', 20), await photo(page, 'b.png', 200)]);
      await expect(page.getByRole('button', { name: 'Фото 2/5' })).toBeVisible();
      await shot(page, `body-repair-${scheme}`);
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
      await page.getByRole('button', { name: 'Отправить на оценку' }).tap();
      await expect(page.getByRole('heading', { name: 'Фото отправлены!' })).toBeVisible();
      await shot(page, `body-repair-done-${scheme}`);
    });
  }
});
