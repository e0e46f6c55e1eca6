/*
 * Drives the garage's car form, its brand picker and the delete dialog in a browser, then checks
 * both what the page shows and what the mock server received. The helpers build on each other:
 * `openGarage` signs in and pushes the garage over the home page, `openAddForm` continues from
 * there into the form, and `pickBrand` fills the make through the picker. Tests that need other
 * cars or a failing reply set them on the mock before the step that triggers the request. The
 * request log is read without retrying, so a visible result is usually awaited first.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';
import type { MockServer } from '../mock/app';
import type { MockCar } from '../mock/data/cars';
import { DEMO_CUSTOMER_ID } from '../mock/data/customer';

/**
 * The pattern stops at the stem, so it matches "автомобиль", "автомобиля" and "автомобилей" alike,
 * and the tests can check the ending themselves.
 */
const countLine = (page: Page) => page.locator('header').getByText(/\d+ автомобил/);
const card = (page: Page, title: string) => page.getByRole('article', { name: title });
const sheet = (page: Page) => page.getByRole('region', { name: 'Марка автомобиля' });
/** The names of the picker's brand rows (a row's initial letter is only a picture). */
const rowNames = (page: Page) =>
  sheet(page)
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('.MuiTypography-root')?.textContent));
/**
 * The button is labelled differently when adding and when editing; one locator serves both.
 */
const save = (page: Page) => page.getByRole('button', { name: /Добавить в гараж|Сохранить изменения/ });
/**
 * An exact match, so a longer text that merely contains the message doesn't count.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The index keeps ids and models distinct. The owner is the demo customer, whom `openGarage` signs
 * in, and the optional fields are null.
 */
function kia(index: number): MockCar {
  return {
    id: `car-${index}`,
    user_id: DEMO_CUSTOMER_ID,
    make: 'Kia',
    model: `Ceed ${index}`,
    vincode: null,
    year: null,
    license_plate: null,
    created_at: '2025-01-10T09:00:00Z',
  };
}

/** Waits until the opening and closing transitions are over, for a screenshot. */
async function settled(page: Page) {
  // Also passes when no animation exists yet, so callers first wait for, or act on, the element
  // that is being shown. An endless animation would keep this waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function openGarage(page: Page) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/profile/my-cars');
  await expect(page.getByRole('heading', { name: 'Мой гараж' })).toBeVisible();
}

/**
 * Goes through the garage's own button, so the garage stays beneath the form and both saving and
 * the back button lead there.
 */
async function openAddForm(page: Page) {
  await openGarage(page);
  await page.locator('header').getByRole('button', { name: 'Добавить автомобиль' }).click();
  await expect(page.getByRole('heading', { name: 'Добавить авто' })).toBeVisible();
}

/**
 * `search` and `row` may differ, as with "той" and "Toyota". Waiting for the sheet to hide keeps
 * the next step from acting on the form while the picker still covers it.
 */
async function pickBrand(page: Page, search: string, row: string) {
  await page.getByLabel('Марка', { exact: true }).click();
  await sheet(page).getByRole('textbox').fill(search);
  await sheet(page).getByRole('button', { name: row, exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

/** The picker's 24 popular brands, in the grid's order. */
const POPULAR = (
  'lada kia hyundai toyota volkswagen skoda renault nissan chery haval geely changan ' +
  'exeed omoda jetour mitsubishi mazda ford chevrolet bmw mercedes-benz audi lexus honda'
).split(' ');

/** The slugs of the first 24 pictures of the picker that have loaded (the popular grid comes first). */
const popularLogos = (page: Page) =>
  sheet(page)
    .locator('img')
    .evaluateAll((images) =>
      images.slice(0, 24).map((image) => (image as HTMLImageElement).naturalWidth > 0 && image.dataset.slug),
    );

/**
 * With no path given, requests to every path are included, in the order they came. Callers
 * therefore take the last body, right after the save they are checking.
 */
const requestBodies = (mock: MockServer, method: string) =>
  mock.control.requestsTo(undefined, method).map((request) => request.body);

test.describe('car form', () => {
  test('adds, edits and deletes a car; the list and its count line follow', async ({ page, mock }) => {
    // Twenty cars make both changes visible in the wording: adding one gives "21 автомобиль",
    // deleting it returns to "20 автомобилей".
    mock.state.cars = Array.from({ length: 20 }, (_, index) => kia(index));
    await openGarage(page);
    await expect(countLine(page)).toHaveText('20 автомобилей');
    await page.locator('header').getByRole('button', { name: 'Добавить автомобиль' }).click();
    await expect(page.getByText('После этого записываться в сервис будет быстрее')).toBeVisible();
    await shot(page, 'car-form-add');
    const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    await pickBrand(page, 'той', 'Toyota');
    await page.getByLabel('Модель').fill('Camry');
    // The header already shows the make and model before anything is saved.
    await expect(page.locator('header').getByText('Toyota Camry')).toBeVisible();
    await save(page).click();

    // The new count shows that the save went through, so its body is in the log by the time the
    // next line reads it.
    await expect(countLine(page)).toHaveText('21 автомобиль');
    // Comparing the text rather than the object also fixes the key order and shows that the empty
    // VIN, year and plate are left out of the request.
    expect(JSON.stringify(requestBodies(mock, 'POST').at(-1))).toBe('{"make":"Toyota","model":"Camry"}');
    const camry = card(page, 'Toyota Camry');
    await camry.getByRole('button', { name: 'Действия' }).click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    await expect(page.getByRole('heading', { name: 'Редактировать авто' })).toBeVisible();
    await expect(page.getByLabel('Модель')).toHaveValue('Camry');
    await page.getByLabel('VIN-код').fill('JTNB11HK103456789');
    await page.getByLabel('Год').fill('2022');
    await page.getByLabel('Госномер').fill('о777оо77');
    await shot(page, 'car-form-edit');
    await save(page).click();
    // The plate was typed in lower case and comes back in capitals. Waiting for it here also
    // ensures that the PATCH has been received before its body is read.
    await expect(camry).toContainText('О777ОО77');
    // An edit sends the make and model along with the new fields. The year typed as "2022" goes
    // out as a number.
    expect(requestBodies(mock, 'PATCH').at(-1)).toEqual({
      make: 'Toyota',
      model: 'Camry',
      vincode: 'JTNB11HK103456789',
      year: 2022,
      license_plate: 'О777ОО77',
    });

    await camry.getByRole('button', { name: 'Действия' }).click();
    await page.getByRole('menuitem', { name: 'Удалить' }).click();
    // Buttons are looked up inside the dialog, so the confirming "Удалить" can't be confused with
    // another control of that name.
    const dialog = page.getByRole('dialog', { name: 'Удалить автомобиль?' });
    await expect(dialog).toContainText('Toyota Camry будет удалён из вашего гаража.');
    await settled(page);
    await shot(page, 'car-delete-dialog');
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(countLine(page)).toHaveText('20 автомобилей');
    await expect(camry).toHaveCount(0);
  });

  test('a cancelled delete deletes nothing; a refused one says so and keeps the card', async ({
    page,
    mock,
  }) => {
    await openGarage(page);
    const rio = card(page, 'Kia Rio');
    // Only opens the dialog; each use decides how to answer it.
    const askToDelete = async () => {
      await rio.getByRole('button', { name: 'Действия' }).click();
      await page.getByRole('menuitem', { name: 'Удалить' }).click();
    };
    await askToDelete();
    await page.getByRole('button', { name: 'Отмена' }).click();
    await askToDelete();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both ways of dismissing, the button and Escape, have been tried by now. The log is read
    // once, after the dialog is gone.
    expect(mock.control.requestsTo('/api/cars/car-kia-rio', 'DELETE')).toHaveLength(0);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Scripted only now, so the two dismissed attempts above run without a prepared failure.
    mock.control.script({ path: '/api/cars/car-kia-rio', method: 'DELETE', status: 500 });
    await askToDelete();
    await page.getByRole('dialog').getByRole('button', { name: 'Удалить' }).click();
    await expect(page.getByText('Не удалось удалить автомобиль')).toBeVisible();
    await expect(rio).toBeVisible();
    await expect(countLine(page)).toHaveText('3 автомобиля');
  });

  test('checks the VIN and the year only on save, and filters what is typed', async ({ page, mock, now }) => {
    await openAddForm(page);
    // Nothing has been entered yet, so one save must report the make and the model together.
    await save(page).click();
    await expect(message(page, 'Выберите марку автомобиля')).toBeVisible();
    await expect(message(page, 'Укажите модель автомобиля')).toBeVisible();
    await shot(page, 'car-form-errors');

    const vin = page.getByLabel('VIN-код');
    await vin.fill('1HGCM82633A00435');
    await expect(page.getByText('16/17')).toBeVisible();
    await save(page).click();
    await expect(message(page, 'VIN должен содержать 17 символов')).toBeVisible();
    // Seventeen characters, but with the letter O where a zero belongs, so the length rule passes
    // and the letter rule fails.
    await vin.fill('1HGCM82633AO04352');
    // The earlier message stays although the length is now right, because the field is checked
    // again only on the next save.
    await expect(message(page, 'VIN должен содержать 17 символов')).toBeVisible();
    await save(page).click();
    await expect(message(page, 'VIN не должен содержать I, O или Q')).toBeVisible();
    // Dashes and spaces are dropped and letters capitalised, which leaves 19 characters; the cut
    // at 17 then removes the trailing "99".
    await vin.fill('1hg-cm826 33a-004352-99');
    await expect(vin).toHaveValue('1HGCM82633A004352');
    await vin.fill('');
    // `fill` sets the whole value in one go, whereas this types key by key, so the filter is also
    // tried on each partial value.
    await vin.pressSequentially('wba3a5c5');
    await expect(vin).toHaveValue('WBA3A5C5');

    const year = page.getByLabel('Год');
    // Taken from the test's `now`, so the upper limit follows the time the test works with.
    const thisYear = new Date(now).getFullYear();
    // Both ends of the allowed range are tried from each side: 1900 and next year pass, 1899 and
    // the year after next fail. The make is still missing, so even an accepted year doesn't let
    // the form go out.
    for (const [typed, fails] of [
      ['1899', true],
      ['1900', false],
      [String(thisYear + 1), false],
      [String(thisYear + 2), true],
    ] as const) {
      await year.fill(typed);
      await save(page).click();
      await expect(message(page, 'Проверьте год выпуска')).toHaveCount(fails ? 1 : 0);
    }
    // Letters are dropped, which leaves 20195, and only the first four digits are kept.
    await year.fill('20a19x5');
    await expect(year).toHaveValue('2019');
    // Not one of the saves above may have reached the server, since the form was incomplete each
    // time.
    expect(mock.control.requestsTo('/api/cars', 'POST')).toHaveLength(0);
  });

  test('shows the plate picture and the VIN badge as they are typed', async ({ page }) => {
    await openAddForm(page);
    await pickBrand(page, 'hyundai', 'Hyundai');
    await page.getByLabel('Модель').fill('Solaris');
    await page.getByLabel('VIN-код').fill('Z94K241CBMR251234');
    await expect(page.getByText('17/17')).toBeVisible();
    const plate = page.getByLabel('Госномер');
    await plate.fill('а 123-вс 777');
    await expect(plate).toHaveValue('А123ВС777');
    // The picture's name sets the region apart from the rest of the number, while the field holds
    // it in one piece.
    const picture = page.getByRole('img', { name: 'А123ВС 777' });
    await expect(picture).toContainText('RUS');
    await picture.evaluate((node) => {
      node.scrollIntoView({ block: 'center' });
    });
    await shot(page, 'car-form-plate');
    // A text that doesn't fit the usual pattern is still drawn as a plate, but without the country
    // mark. Clearing the field removes the picture.
    await plate.fill('TAXI1');
    await expect(page.getByRole('img', { name: 'TAXI1' })).not.toContainText('RUS');
    await plate.fill('');
    await expect(page.getByRole('img', { name: /TAXI/ })).toHaveCount(0);
  });

  test('two quick taps on save send one request', async ({ page, mock }) => {
    await openAddForm(page);
    await pickBrand(page, 'kia', 'Kia');
    await page.getByLabel('Модель').fill('Sportage');
    // The delay keeps the first request pending while the second tap lands; with an instant reply
    // the form might already have closed. The returned car isn't the one entered, which doesn't
    // matter because only the number of requests is checked.
    mock.control.script({
      path: '/api/cars',
      method: 'POST',
      delayMs: 600,
      status: 201,
      json: { car: kia(99) },
    });
    await save(page).dblclick();
    // The return to the garage marks the end of the first save, so the count below is taken after
    // both taps have had their effect.
    await expect(page.getByRole('heading', { name: 'Мой гараж' })).toBeVisible();
    expect(mock.control.requestsTo('/api/cars', 'POST')).toHaveLength(1);
  });

  test('a refused add keeps the form with what was entered', async ({ page, mock }) => {
    await openAddForm(page);
    await pickBrand(page, 'bmw', 'BMW');
    await page.getByLabel('Модель').fill('X5');
    mock.control.script({ path: '/api/cars', method: 'POST', status: 500 });
    await save(page).click();
    await expect(page.getByText('Не удалось добавить автомобиль')).toBeVisible();
    await expect(page.getByLabel('Модель')).toHaveValue('X5');
    // Back in the garage, the count is still the initial three, so the refused car was not kept in
    // the list.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Мой гараж' })).toBeVisible();
    await expect(countLine(page)).toHaveText('3 автомобиля');
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('the form, the picker and the delete dialog in the dark theme', async ({ page }) => {
      await openGarage(page);
      await card(page, 'Kia Rio').getByRole('button', { name: 'Действия' }).click();
      await page.getByRole('menuitem', { name: 'Редактировать' }).click();
      await expect(page.getByLabel('VIN-код')).toHaveValue('Z94CB41ABGR323020');
      await expect(page.getByRole('img', { name: 'А123ВС 77' })).toBeVisible();
      await shot(page, 'car-form-edit-dark');
      await page.getByLabel('Марка', { exact: true }).click();
      // "Kia" is matched as a substring and may find more than one button, hence `first()`. The
      // pressed state marks the brand the car already has.
      await expect(sheet(page).getByRole('button', { name: 'Kia' }).first()).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await settled(page);
      await shot(page, 'brand-picker-dark');
      // Escape closes only the picker. The form beneath still has to be left with the back button
      // before the card's menu can be reached.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Назад' }).click();
      await card(page, 'Kia Rio').getByRole('button', { name: 'Действия' }).click();
      await page.getByRole('menuitem', { name: 'Удалить' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      await shot(page, 'car-delete-dialog-dark');
    });
  });
});

test.describe('privacy note', () => {
  // The same colours are expected in both themes: the note doesn't follow the colour scheme.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      test(`is dark green on light green in the ${colorScheme} theme`, async ({ page }) => {
        await openAddForm(page);
        const text = page.getByText(
          'Данные автомобиля используются только для вашего гаража и записи в сервис.',
        );
        await text.evaluate((node) => {
          node.scrollIntoView({ block: 'center' });
        });
        const colours = await text.evaluate((node) => {
          let box: Element | null = node;
          // The text itself may have no background, and a transparent one computes to `rgba(0, 0,
          // 0, 0)`. The loop climbs to the nearest ancestor that paints something; if none does,
          // `fill` is null and the comparison fails.
          while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
          return { text: getComputedStyle(node).color, fill: box && getComputedStyle(box).backgroundColor };
        });
        expect(colours).toEqual({ text: 'rgb(22, 101, 52)', fill: 'rgb(232, 247, 238)' });
        await shot(page, `car-form-${colorScheme}`);
      });
    });
  }
});

test.describe('brand picker', () => {
  test('offers the popular grid, finds by Cyrillic aliases and takes an own make', async ({ page }) => {
    await openAddForm(page);
    await page.getByLabel('Марка', { exact: true }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Популярные' })).toBeVisible();
    // The full list, in contrast to the 24 entries left when the brand file can't be loaded.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(387);
    // A picture that hasn't loaded yields false instead of its slug, so equality proves at once
    // that all 24 are loaded and in order. Polling gives them time to arrive.
    await expect.poll(() => popularLogos(page)).toEqual(POPULAR);
    await shot(page, 'brand-picker');

    const search = sheet(page).getByRole('textbox');
    await search.fill('той');
    await expect.poll(() => rowNames(page)).toEqual(['Toyota']);
    await expect(sheet(page).getByRole('heading', { name: 'Популярные' })).toHaveCount(0);
    await shot(page, 'brand-picker-search');
    // Typed without the caron, the search must still find "Škoda".
    await search.fill('skoda');
    await expect.poll(() => rowNames(page)).toEqual(['Škoda']);
    // The leading spaces are trimmed before the text is offered as an own make, as the button's
    // label shows.
    await search.fill('  Моя марка');
    await expect(sheet(page).getByRole('listitem')).toHaveCount(0);
    const own = sheet(page).getByRole('button', { name: /Указать «Моя марка»/ });
    await expect(own).toContainText('Если вашей марки нет в списке');
    await shot(page, 'brand-picker-own');
    await own.click();
    await expect(page.getByLabel('Марка', { exact: true })).toHaveValue('Моя марка');
    await page.getByLabel('Марка', { exact: true }).click();
    // A click near the top of the page, outside the sheet, closes the picker without a choice, so
    // the make entered before must stay.
    await page.mouse.click(195, 40);
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByLabel('Марка', { exact: true })).toHaveValue('Моя марка');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      test(`every popular brand shows its logo in the ${colorScheme} theme`, async ({ page }) => {
        await openAddForm(page);
        await page.getByLabel('Марка', { exact: true }).click();
        await expect.poll(() => popularLogos(page)).toEqual(POPULAR);
        await settled(page);
        await shot(page, `brand-picker-popular-${colorScheme}`);
      });
    });
  }

  test.describe('without the brand file', () => {
    // The route below must see the file's request, which an installed service worker would answer.
    test.use({ serviceWorkers: 'block' });
    test('lists the 24 built-in brands, Lada first', async ({ page }) => {
      // Registered before the form opens, so the request for the brand file can't slip past it.
      await page.route('**/assets/car_logos/data.json', (route) => route.fulfill({ status: 404, body: '' }));
      await openAddForm(page);
      await page.getByLabel('Марка', { exact: true }).click();
      await expect(sheet(page).getByRole('listitem')).toHaveCount(24);
      const names = await rowNames(page);
      // Comparing the first and last names is enough to show where the built-in list begins and
      // ends; the count above covers its length.
      expect([names[0], names.at(-1)]).toEqual(['Lada', 'Honda']);
    });
  });
});

test.describe('coming-soon garage', () => {
  test('"/garage/x" shows the page; with nothing to pop "Понятно" goes home', async ({ page }) => {
    // Opened directly by address, so there is no page beneath to return to and the button has to
    // lead home itself.
    await open(page, '/garage/x');
    await expect(page.getByRole('heading', { name: 'DO Dadur скоро будет доступен' })).toBeVisible();
    await shot(page, 'garage-soon');
    await page.getByRole('button', { name: 'Понятно' }).click();
    await expect.poll(() => app(page).location()).toBe('/');
    // Pushed over the home page this time, so the back button has a page to pop to.
    await app(page).push('/garage');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect.poll(() => app(page).location()).toBe('/');
  });
});
