/*
 * Checks the garage page in its different states: the customer's cards, an empty garage, a failed
 * load and the guest's invitation, on narrow and wide windows and in the dark theme. Tests shape
 * the mock's car list or script an answer before the page asks for it. To show new data in an open
 * garage they change the list first and then pull down or sign in again, which makes the page load
 * once more.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';
import { pullDown } from './touch_gestures';
import type { MockCar } from '../mock/data/cars';
import { DEMO_CUSTOMER_ID } from '../mock/data/customer';

const GARAGE = '/profile/my-cars';

/** Signs the demo customer in on the home page, then pushes the garage over it. */
async function openGarage(page: Page) {
  // Starting from home leaves a page under the garage. The guest test opens the garage by its
  // address instead and finds no back button there.
  await open(page, '/');
  await app(page).signIn();
  await app(page).push(GARAGE);
  await expect(page.getByRole('heading', { name: 'Мой гараж' })).toBeVisible();
}

const card = (page: Page, title: string) => page.getByRole('article', { name: title });
/**
 * The pattern stops before the word's ending, which changes with the number, so it finds both "3
 * автомобиля" and "0 автомобилей".
 */
const countLine = (page: Page) => page.locator('header').getByText(/\d+ автомобил/);

/**
 * Builds a distinct car from a number: the id and model contain it, and the year cycles from 2010
 * to 2024. car(7) is from 2017, and car(16) from 2011, as 16 % 15 is 1. VIN and plate are null, so
 * the card has to cope without them.
 */
function car(index: number): MockCar {
  return {
    id: `car-${index}`,
    user_id: DEMO_CUSTOMER_ID,
    make: 'Kia',
    model: `Ceed ${index}`,
    vincode: null,
    year: 2010 + (index % 15),
    license_plate: null,
    created_at: '2025-01-10T09:00:00Z',
  };
}

/** Whether each card's logo picture loaded, or which fallback it drew. */
function logos(page: Page) {
  // evaluateAll takes the cards present at that moment and gives an empty list when there are
  // none, so callers poll. Results follow the order of the cards.
  return page.locator('article').evaluateAll((cards) =>
    cards.map((node) => {
      const image = node.querySelector('img');
      // complete is also true for a picture that failed, so the natural width must be above 0 as
      // well. A broken picture therefore keeps reporting "loading", and a poll for its slug times
      // out.
      if (image) return image.complete && image.naturalWidth > 0 ? image.dataset.slug : 'loading';
      return node.querySelector('[data-logo-fallback]')?.getAttribute('data-logo-fallback');
    }),
  );
}

test.describe('garage list', () => {
  test("shows the demo customer's cards with their logos, chips and VIN", async ({ page }) => {
    await openGarage(page);
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(countLine(page)).toHaveText('3 автомобиля');
    const kia = card(page, 'Kia Rio');
    await expect(kia).toContainText('2019');
    await expect(kia).toContainText('А123ВС77');
    await expect(kia).toContainText('VIN  Z94CB41ABGR323020');
    await expect(card(page, 'Лада Нива Легенд')).not.toContainText('VIN');
    await expect.poll(() => logos(page)).toEqual(['kia', 'hyundai', 'car']);
    await expect(page.getByRole('button', { name: /Добавить автомобиль/ })).toHaveCount(2);
    await shot(page, 'my-cars-list');
    // The check is limited to pages not marked inert. Unlike a check filtered by impact, a finding
    // of any weight fails it.
    const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
  });

  test('keeps the cards 720 px wide and centred on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await openGarage(page);
    await expect(card(page, 'Kia Rio')).toBeVisible();
    const box = await card(page, 'Kia Rio').boundingBox();
    // (1000 - 720) / 2 = 140 px on each side. Without a box the value is null and the comparison
    // fails.
    expect(box && { left: Math.round(box.x), right: Math.round(1000 - box.x - box.width) }).toEqual({
      left: 140,
      right: 140,
    });
  });

  test('shows the empty garage and loads again on a pull', async ({ page, mock }) => {
    mock.state.cars = [];
    await openGarage(page);
    await expect(page.getByRole('heading', { name: 'Ваш гараж пока пуст' })).toBeVisible();
    await expect(countLine(page)).toHaveText('0 автомобилей');
    await shot(page, 'my-cars-empty');
    // The new car is put in place before the pull, so the reload has something different to show.
    mock.state.cars = [car(1)];
    await pullDown(page, page.getByRole('heading', { name: 'Ваш гараж пока пуст' }));
    await expect(page.getByRole('article')).toHaveCount(1);
    // One load from opening the page and one from the pull.
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(2);
  });

  test('shows a failed first load as it is, with a retry', async ({ page, mock }) => {
    mock.control.script({ path: '/api/cars', status: 500, json: { error: 'Сервер недоступен' } });
    await openGarage(page);
    await expect(page.getByRole('alert')).toContainText('ApiException(500): Сервер недоступен');
    await shot(page, 'my-cars-error');
    // The scripted 500 is used up by the first load, so the retry gets the three demo cars.
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('article')).toHaveCount(3);
  });

  test('invites a guest to sign in, and switches at once when the session ends', async ({ page, mock }) => {
    await open(page, GARAGE);
    await expect(page.getByRole('heading', { name: 'Ваш гараж ждёт вас' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await shot(page, 'my-cars-guest');
    await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
    await expect.poll(() => app(page).location()).toBe('/login');

    await openGarage(page);
    await expect(page.getByRole('article')).toHaveCount(3);
    // If the handle were missing, the optional chain would do nothing and the guest heading would
    // not appear.
    await page.evaluate(() => window.__TQ_E2E__?.signOut());
    await expect(page.getByRole('heading', { name: 'Ваш гараж ждёт вас' })).toBeVisible();
    // One different car replaces the three while nobody is signed in. Finding just that card
    // afterwards shows that the garage was loaded anew and not drawn from the earlier session.
    mock.state.cars = [car(7)];
    await app(page).signIn();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(card(page, 'Kia Ceed 7')).toBeVisible();
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('the list, the empty garage and the guest view in the dark theme', async ({ page, mock }) => {
      await open(page, GARAGE);
      await expect(page.getByRole('heading', { name: 'Ваш гараж ждёт вас' })).toBeVisible();
      await shot(page, 'my-cars-guest-dark');
      await openGarage(page);
      // Waits for the pictures, so that the screenshot does not catch cards still loading.
      await expect.poll(() => logos(page)).toEqual(['kia', 'hyundai', 'car']);
      await shot(page, 'my-cars-list-dark');
      mock.state.cars = [];
      // The gesture starts on a card, because the heading of the empty garage is not there yet.
      await pullDown(page, page.getByRole('article').first());
      await expect(page.getByRole('heading', { name: 'Ваш гараж пока пуст' })).toBeVisible();
      await shot(page, 'my-cars-empty-dark');
    });
  });
});
