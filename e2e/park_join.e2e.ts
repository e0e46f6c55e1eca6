/*
 * Tests the taxi-fleet application form from the first tap to the multipart request the mock
 * received. Pictures are drawn in the page and handed to the file chooser from memory; `fillForm`
 * puts them into the four photo boxes through `pick`. After sending, the tests read the request
 * either raw, through `sentParts`, or as the mock stored it in `parkApplications`. They cover a
 * guest, a signed-in customer in English, refused and lost requests, and the dark theme.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';
import { storedTexts } from './app_handle';

const PARK_API = '/service-host/tq_park_api.php';
/**
 * The English test finds the boxes by this same Russian text, though other labels there, such as
 * "Phone number", are translated.
 */
const STS = 'Фото СТС (свидетельство о регистрации ТС)';

/**
 * The form in which Playwright's `setFiles` takes a file from memory, so no picture has to lie on
 * the disk.
 */
interface Picture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A picture drawn in the page: a document-like card of the size, as PNG or JPEG. */
async function drawn(page: Page, name: string, width: number, height: number, type = 'image/png') {
  // The function runs in the browser and cannot see the variables around it, so size and type go
  // in as an argument. The picture comes back as base64 text because the result has to be
  // serialisable.
  const base64 = await page.evaluate(
    ([w, h, mime]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#dfe9f5');
      gradient.addColorStop(1, '#9fb8d6');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#23395d';
      context.font = `bold ${Math.round(h / 8)}px sans-serif`;
      context.fillText('СВИДЕТЕЛЬСТВО', w * 0.08, h * 0.3);
      context.fillRect(w * 0.08, h * 0.45, w * 0.6, h * 0.05);
      context.fillRect(w * 0.08, h * 0.6, w * 0.45, h * 0.05);
      // A data URL reads "data:image/png;base64,…"; the part after the comma is the picture
      // itself.
      return canvas.toDataURL(mime).split(',')[1] ?? '';
    },
    [width, height, type] as const,
  );
  return { name, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

/** The JPEG with an EXIF segment (its camera's make) put right after its start marker. */
function withExif(picture: Picture): Picture {
  const tiff = Buffer.from('MM\0\x2a\0\0\0\x08\0\0\0\0\0\0', 'latin1');
  const payload = Buffer.concat([
    Buffer.from('Exif\0\0', 'latin1'),
    tiff,
    Buffer.from('CameraMakerX\0', 'latin1'),
  ]);
  // A JPEG segment's length counts its own two bytes but not the marker before it. The payload is
  // 6 + 14 + 13 = 33 bytes, so 35 is written, high byte first.
  const length = Buffer.alloc(2);
  length.writeUInt16BE(payload.length + 2);
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1]), length, payload]);
  // The given picture stays as it was. The new buffer holds its first two bytes, then the segment,
  // then the rest, so it still starts as a JPEG must.
  return {
    ...picture,
    buffer: Buffer.concat([picture.buffer.subarray(0, 2), segment, picture.buffer.subarray(2)]),
  };
}

/** The width and height in a JPEG's start-of-frame segment. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  // Starts behind the two-byte start marker. From there on `at` stands at the first byte of a
  // segment's marker.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1] ?? 0;
    const length = ((bytes[at + 2] ?? 0) << 8) + (bytes[at + 3] ?? 0);
    if (marker >= 0xc0 && marker <= 0xc3) {
      // Counted from the marker: two bytes of marker, two of length, one of precision, then the
      // height at 5 and the width at 7. The bytes 03 70 and 08 98 there give 880 and 2200.
      const read = (offset: number) => ((bytes[at + offset] ?? 0) << 8) + (bytes[at + offset + 1] ?? 0);
      return { height: read(5), width: read(7) };
    }
    // The length leaves out the marker, hence the extra 2: a segment with length 35 moves `at` on
    // by 37. Bytes past the end read as 0, so even a cut-off file moves forward and reaches the
    // error below.
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

/** The content types of everything in the page's Cache Storage. */
function cachedTypes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const types: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // An entry without a content type is listed as an empty string, not dropped.
        types.push((await cache.match(request))?.headers.get('content-type') ?? '');
      }
    }
    return types;
  });
}

/** Shows the form's lower part: the licence photos, the button and the consent line. */
async function scrollToEnd(page: Page) {
  // The browser limits `scrollTop` to the largest possible value, so setting the full height lands
  // exactly at the end.
  await page.locator('.tq-page:not([inert])').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Both pairs of photos have a front and a back, so the side alone would match two boxes; the group
 * in the name tells them apart.
 */
const photoBox = (page: Page, group: string, side: string) =>
  page.getByRole('button', { name: `${group} ${side}`, exact: true });

/** Taps a photo box, chooses the source in the sheet and hands the file chooser the picture. */
async function pick(
  page: Page,
  box: ReturnType<typeof photoBox>,
  picture: Picture,
  source = 'Выбрать из галереи',
) {
  await box.tap();
  // Begins waiting before the tap that opens the chooser and is not awaited yet: awaiting it here
  // would block, as that tap would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).tap();
  await (await chooser).setFiles(picture);
  // Returns only when the box shows as filled, so the next pick or the sending does not overtake
  // this one.
  await expect(box).toHaveAttribute('data-filled', 'true');
}

/** Fills the whole form: the name and phone when given, the four photos and the country. */
async function fillForm(page: Page, fields: { name?: string; phone?: string; country?: string } = {}) {
  // Only `undefined` leaves a field alone, which keeps a prefilled value. An empty string would
  // clear it.
  if (fields.name !== undefined) await page.getByLabel('Фамилия Имя Отчество').fill(fields.name);
  if (fields.phone !== undefined) await page.getByLabel('Номер телефона').fill(fields.phone);
  const picture = await drawn(page, 'sts-front.png', 1200, 800);
  await pick(page, photoBox(page, STS, 'Лицевая сторона'), picture, 'Сфотографировать');
  // The names differ on purpose of the check on the sent parts: one has an upper-case extension,
  // and "scan" below has none.
  await pick(page, photoBox(page, STS, 'Оборотная сторона'), { ...picture, name: 'IMG_2044.PNG' });
  // The country comes before the licence photos because their boxes carry its name in their label
  // and could not be found otherwise.
  await page.getByRole('radio', { name: fields.country ?? 'Таджикистан' }).tap();
  const license = `Фото прав (${fields.country ?? 'Таджикистан'}) — обе стороны`;
  await pick(page, photoBox(page, license, 'Лицевая сторона'), { ...picture, name: 'scan' });
  await pick(page, photoBox(page, license, 'Оборотная сторона'), { ...picture, name: 'back.png' });
}

/** The parts of the multipart request the stand-in got, as the service host reads them. */
async function sentParts(mock: { control: { requestsTo: (path: string) => unknown[] } }) {
  // Takes the first request to the address. A test that sends several times would not see the
  // later ones here.
  const [request] = mock.control.requestsTo(PARK_API) as { headers: Record<string, string>; body: string }[];
  if (!request) throw new Error('nothing was sent');
  // `Response` does the multipart parsing. It needs the request's own content type, since the
  // boundary between the parts is written there.
  const form = await new Response(request.body, {
    headers: { 'content-type': request.headers['content-type'] ?? '' },
  }).formData();
  // A text part becomes a pair of name and value; a file part becomes name, file name and type,
  // without its bytes.
  return {
    headers: request.headers,
    parts: [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.type],
    ),
  };
}

test.describe('taxi-fleet application', () => {
  test('a guest applies: the parts in order, user_id empty, the number from a 500 answer', async ({
    page,
    mock,
  }) => {
    // The status says failure and the body says success with a number. The test expects the done
    // view, so the body has to decide.
    mock.control.script({ path: PARK_API, status: 500, json: { ok: true, number: 17 } });
    await open(page, '/park');
    await expect(page.getByRole('heading', { name: 'Подключение к парку' })).toBeVisible();
    await expect(page.getByLabel('Фамилия Имя Отчество')).toHaveValue('');
    await shot(page, 'park-form-top-light');
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Укажите фамилию, имя и отчество');
    await shot(page, 'park-form-error-light');
    await fillForm(page, { name: 'Каримов Рустам Алиевич', phone: '+7 (917) 555-12-34' });
    await expect(page.getByRole('alert')).toBeHidden();
    await scrollToEnd(page);
    await shot(page, 'park-form-end-light');
    const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);

    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('heading', { name: 'Ваша заявка отправлена!' })).toBeVisible();
    await expect(page.getByText('Номер заявки: 17')).toBeVisible();
    await shot(page, 'park-done-light');
    const { headers, parts } = await sentParts(mock);
    // The comparison includes the order of the parts. The file without an extension, "scan",
    // arrives as "license_front.jpg", while the other names are kept, and the type is the general
    // one although the chooser was given PNGs.
    expect(parts).toEqual([
      ['fio', 'Каримов Рустам Алиевич'],
      ['phone', '+7 (917) 555-12-34'],
      ['user_id', ''],
      ['license_country', 'Таджикистан'],
      ['sts_front', 'sts-front.png', 'application/octet-stream'],
      ['sts_back', 'IMG_2044.PNG', 'application/octet-stream'],
      ['license_front', 'license_front.jpg', 'application/octet-stream'],
      ['license_back', 'back.png', 'application/octet-stream'],
    ]);
    // The application goes out without the account's headers; this lists the ones found by name,
    // so a failure shows which was sent.
    expect(
      Object.keys(headers).filter((name) => name === 'authorization' || name.startsWith('x-app-')),
    ).toEqual([]);

    await page.getByRole('button', { name: 'Готово' }).tap();
    expect(await app(page).location()).toBe('/');
  });

  test('signed in and in English: prefilled, the country sent in Russian, photos re-encoded without EXIF', async ({
    page,
    mock,
  }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.tq_lang', 'en');
    });
    await open(page, '/');
    await app(page).signIn();
    await app(page).push('/park');
    await expect(page.getByLabel('Фамилия Имя Отчество')).toHaveValue('Алексей Смирнов');
    await expect(page.getByLabel('Phone number')).toHaveValue('+79161234567');
    // Wider than the 2200 px seen below, so it has to be scaled down, and it carries EXIF data
    // that must not survive.
    const wide = withExif(await drawn(page, 'DSC_0001.JPG', 3000, 1200, 'image/jpeg'));
    // Makes sure the marker is in the file at all; otherwise its absence after sending would prove
    // nothing.
    expect(wide.buffer.includes('CameraMakerX')).toBe(true);
    await pick(page, photoBox(page, STS, 'Лицевая сторона'), wide);
    const preview = await photoBox(page, STS, 'Лицевая сторона')
      .locator('img')
      .evaluate((node: HTMLImageElement) => ({
        src: node.src,
        width: node.naturalWidth,
      }));
    expect(preview.src).toMatch(/^blob:/);
    // The preview already has the reduced width, so it shows the re-encoded picture, not the 3000
    // px one that was picked.
    expect(preview.width).toBe(2200);

    const small = await drawn(page, 'back.png', 900, 600);
    await pick(page, photoBox(page, STS, 'Оборотная сторона'), small);
    await page.getByRole('radio', { name: 'Russia' }).tap();
    const license = 'Фото прав (Russia) — обе стороны';
    await pick(page, photoBox(page, license, 'Лицевая сторона'), small);
    await pick(page, photoBox(page, license, 'Оборотная сторона'), small);
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByText('Номер заявки: 1041')).toBeVisible();

    const [application] = mock.state.parkApplications;
    // Parts with a `value` are the text fields; photos carry `bytes` instead and are looked at
    // separately below.
    const texts = application?.parts.filter((part) => 'value' in part);
    expect(texts).toEqual([
      { name: 'fio', value: 'Алексей Смирнов' },
      { name: 'phone', value: '+79161234567' },
      { name: 'user_id', value: 'usr-2f9c1d' },
      { name: 'license_country', value: 'Россия' },
    ]);
    const front = application?.parts.find((part) => part.name === 'sts_front');
    if (!front || !('bytes' in front)) throw new Error('no front photo');
    expect(front.fileName).toBe('DSC_0001.JPG');
    // The two bytes every JPEG begins with: the photo is still a JPEG after re-encoding.
    expect([...front.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(Buffer.from(front.bytes).includes('Exif')).toBe(false);
    expect(Buffer.from(front.bytes).includes('CameraMakerX')).toBe(false);
    // Both sides shrink by the same factor: 3000 to 2200 is 11/15, and 1200 × 11/15 is 880.
    expect(jpegSize(front.bytes)).toEqual({ width: 2200, height: 880 });

    // nothing of the photos was kept: no store holds them, and their addresses are gone with the page
    expect(await storedTexts(page)).not.toContain('JFIF');
    expect(await cachedTypes(page)).not.toContain('image/jpeg');
    await page.getByRole('button', { name: 'Done' }).tap();
    // Fetching a blob address fails once it has been revoked, so the rejected fetch gives `true`.
    // The fetch runs in the page because such an address has no meaning outside the browser.
    const revoked = await page.evaluate(
      (src) =>
        fetch(src).then(
          () => false,
          () => true,
        ),
      preview.src,
    );
    expect(revoked).toBe(true);
  });

  test("the host's own refusal and a lost connection keep the form filled in", async ({ page, mock }) => {
    // Here `ok` is the text "true", not the boolean. The answer counts as a refusal, and its own
    // `error` text is shown.
    mock.control.script({ path: PARK_API, json: { ok: 'true', error: 'Дубликат' } });
    await open(page, '/park');
    await fillForm(page, { name: 'Каримов Рустам', phone: '89175551234', country: 'Узбекистан' });
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Дубликат');

    // The request is cut off inside the browser and does not reach the mock, so the form meets a
    // lost connection instead of an answer.
    await page.route(`**${PARK_API}`, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Нет связи. Проверьте интернет и попробуйте ещё раз');
    await expect(page.getByLabel('Фамилия Имя Отчество')).toHaveValue('Каримов Рустам');
    await expect(page.getByRole('radio', { name: 'Узбекистан' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('[data-filled="true"]')).toHaveCount(4);

    await page.unroute(`**${PARK_API}`);
    await page.getByRole('radio', { name: 'Казахстан' }).tap();
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(page.getByText('Фото прав (Казахстан) — обе стороны')).toBeVisible();
    // Another country changes the label of the licence boxes but does not empty them, so the form
    // can be sent without picking again.
    await expect(page.locator('[data-filled="true"]')).toHaveCount(4);
    await page.getByRole('button', { name: 'Отправить заявку' }).tap();
    await expect(page.getByText('Номер заявки: 1041')).toBeVisible();
    // Of three attempts only the last is stored: the first got the scripted refusal and the second
    // never arrived. Index 3 is the country, after name, phone and user id.
    expect(mock.state.parkApplications.map((sent) => sent.parts[3])).toEqual([
      { name: 'license_country', value: 'Казахстан' },
    ]);
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('the form and its done view in the dark theme', async ({ page }) => {
      await open(page, '/park');
      await shot(page, 'park-form-top-dark');
      await photoBox(page, STS, 'Лицевая сторона').tap();
      await expect(page.getByRole('button', { name: 'Сфотографировать' })).toBeVisible();
      await shot(page, 'park-source-sheet-dark');
      // Closes the sheet opened for the picture above, so that `fillForm` can tap the boxes again.
      await page.keyboard.press('Escape');
      await fillForm(page, { name: 'Каримов Рустам Алиевич', phone: '+7 (917) 555-12-34' });
      await scrollToEnd(page);
      await shot(page, 'park-form-end-dark');
      await page.getByRole('button', { name: 'Отправить заявку' }).tap();
      await expect(page.getByText('Номер заявки: 1041')).toBeVisible();
      await shot(page, 'park-done-dark');
    });
  });
});
