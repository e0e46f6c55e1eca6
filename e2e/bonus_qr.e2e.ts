/*
 * Tests the bonus payment sheet and its QR code against scripted replies, with the page's clock
 * paused. A test scripts the reply first, then signs in, stops the clock and opens the sheet; from
 * there the countdown moves only when the test runs the clock forward. The code is checked by
 * decoding the canvas pixels, and the refresh rule by counting requests.
 */
import jsQR from 'jsqr';
import { signIn } from './app_handle';
import { animationsDone, open, shot } from './e2e_app';
import { expect, test, type Page } from './fixtures';
import { pauseClock, profileSheets } from './profile_sheets';

const PATH = '/api/tq/bonus/my-qr';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Оплата бонусами' });
const gets = (mock: { control: { requestsTo(path: string): unknown[] } }) =>
  mock.control.requestsTo(PATH).length;

/** What the sheet's QR code decodes to, read from the canvas's pixels; null while it cannot be read. */
async function decodedQr(page: Page): Promise<string | null> {
  const image = await sheet(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context) return null;
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The pixels leave the page as text: each byte becomes one character up to 255, which is
      // what btoa accepts. Adding them one by one avoids a call with a huge argument list.
      let binary = '';
      for (const byte of data) binary += String.fromCharCode(byte);
      return { pixels: btoa(binary), width, height };
    });
  if (!image) return null;
  const pixels = Uint8ClampedArray.from(Buffer.from(image.pixels, 'base64'));
  // jsQR takes four bytes per pixel, the RGBA layout that the canvas gives.
  return jsQR(pixels, image.width, image.height)?.data ?? null;
}

async function openSheet(page: Page) {
  await open(page, '/');
  await signIn(page);
  // The clock stops after the sign-in but before the sheet opens, so the countdown is still at its
  // first value when a test reads it.
  await pauseClock(page);
  await profileSheets(page).openBonusQr();
  await expect(sheet(page)).toBeVisible();
}

test.describe('bonus QR sheet', () => {
  test('shows the code of the token, the balance, and fetches once more when the display reaches 30', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: PATH, json: { token: 'T1', balance: 1234567 } });
    await openSheet(page);
    await expect(sheet(page)).toContainText('Код обновится через 120 сек');
    await expect(sheet(page)).toContainText('1 234 567 ₽');
    await expect.poll(() => decodedQr(page)).toBe('T1');
    await animationsDone(page);
    await shot(page, 'bonus-qr-light');

    // 120 − 89 = 31, one second short of the refresh. The next second brings the display to 30,
    // which sends the second request, and the reply restarts the countdown at 120.
    await page.clock.runFor(89_000);
    await expect(sheet(page)).toContainText('Код обновится через 31 сек');
    expect(gets(mock)).toBe(1);
    await page.clock.runFor(1_000);
    await expect.poll(() => gets(mock)).toBe(2);
    await expect(sheet(page)).toContainText('Код обновится через 120 сек');
    await page.clock.runFor(5_000);
    expect(gets(mock)).toBe(2);
  });

  test('a first reply of 500 shows the error and "Повторить", and fetches nothing more', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: PATH, status: 500, json: { error: 'Сбой' } });
    await openSheet(page);
    await expect(sheet(page).getByRole('alert')).toContainText('Нет связи. Проверьте интернет');
    await expect(sheet(page).getByRole('button', { name: 'Повторить' })).toBeVisible();
    await expect(sheet(page)).toContainText('—');
    // Ten seconds without another request show that a failed first load is not retried by itself.
    await page.clock.runFor(10_000);
    expect(gets(mock)).toBe(1);
    await animationsDone(page);
    await shot(page, 'bonus-qr-error-light');
    await sheet(page).getByRole('button', { name: 'Повторить' }).click();
    // The scripted failure is used up by the first request, so the retry gets the mock's own
    // balance.
    await expect(sheet(page)).toContainText('1 250 ₽');
    expect(gets(mock)).toBe(2);
  });

  test('a reply that arrives after the sheet closed is dropped and the countdown stops', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: PATH, json: { token: 'T1', balance: 10 }, delayMs: 1_500 });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await openSheet(page);
    // Starts listening before the sheet is closed, so the late reply cannot be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith(PATH));
    // A click above the sheet, near the top of the screen, closes it.
    await page.mouse.click(195, 40);
    // the paused clock lets the closing transition end
    await page.clock.runFor(500);
    await expect(sheet(page)).toHaveCount(0);
    await answered;
    // 130 s is longer than the whole countdown, so one still running would have passed 30 and sent
    // a second request.
    await page.clock.runFor(130_000);
    expect([gets(mock), pageErrors]).toEqual([1, []]);
  });

  test.describe('dark theme', () => {
    test.use({ colorScheme: 'dark' });
    test('the sheet stays light', async ({ page, mock }) => {
      // The reply has no balance: a dash takes its place and the code is still drawn.
      mock.control.script({ path: PATH, json: { token: 'T1' } });
      await openSheet(page);
      await expect(sheet(page)).toContainText('—');
      await expect.poll(() => decodedQr(page)).toBe('T1');
      await animationsDone(page);
      await shot(page, 'bonus-qr-dark');
    });
  });
});
