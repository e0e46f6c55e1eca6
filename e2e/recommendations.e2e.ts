/*
 * Checks the recommendations screen: how records are shown, how answers are sent and what appears
 * on faulty or empty replies. Most tests sign in and reach the screen through openRecommendations,
 * then script single replies on the mock where the default ones do not serve. Answers are judged
 * twice, by the card's text and buttons and by the PATCH requests recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock/app';
import { app, open, shot } from './e2e_app';
import { expect, test } from './fixtures';

const LIST = '/api/recommendations';
const statusOf = (id: string) => `/api/recommendations/${id}/status`;

/**
 * Signs in on the start page first and then moves inside the app, because a guest who opens the
 * screen directly ends at the sign-in page. It waits only for the title, which is there with the
 * error view too, so it also serves the failure tests.
 */
async function openRecommendations(page: Page) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/recommendations');
  await expect(page.getByRole('heading', { name: 'Рекомендации', exact: true })).toBeVisible();
}

const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });
/**
 * Counts only the status changes, in the order they arrived; loading the list is not a PATCH and
 * stays out.
 */
const answers = (mock: MockServer) =>
  mock.control.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/recommendations/'));

test.describe('recommendations', () => {
  test('shows each card as it came: car, plate, mileage, master, time and the chips', async ({
    page,
    mock,
  }) => {
    // A record with nearly every field unusable: blank names and plate, no year, a mileage in
    // words and a status the screen has no chip for. It is pushed before the screen loads, so the
    // list holds five cards and not four.
    mock.state.recommendations.push({
      id: 'rec-odd',
      user_id: mock.state.users[0]?.id ?? '',
      text: 'Проверить аккумулятор',
      status: 'postponed',
      mileage: 'около 90 тысяч',
      author_name: '  ',
      created_at: '2026-03-01T08:30:00Z',
      car: { make: ' ', model: '', year: null, license_plate: '   ' },
    });
    await openRecommendations(page);
    await expect(page.getByRole('article')).toHaveCount(5);
    const brakes = card(page, 'тормозные колодки');
    await expect(brakes).toContainText('Kia Rio 2019');
    await expect(brakes).toContainText('А123ВС77');
    await expect(brakes).toContainText('Пробег: 84 520 км');
    await expect(brakes).toContainText('Мастер: Игорь Иванов');
    await expect(brakes).toContainText('Новая');
    await expect(card(page, 'Охлаждающая жидкость')).toContainText('Пробег: 84 520 км');
    await expect(card(page, 'Салонный фильтр')).toContainText('Согласовано');
    await expect(card(page, 'Салонный фильтр').getByRole('button')).toHaveCount(0);
    await expect(card(page, 'развал-схождение')).toContainText('Отказ');
    const odd = card(page, 'аккумулятор');
    // Blank make and model fall back to a general name instead of leaving the card without one.
    await expect(odd).toHaveAccessibleName('Ваш автомобиль');
    // The unknown status reads as new on the chip but offers no buttons, so it cannot be answered.
    await expect(odd).toContainText('Новая');
    // 08:30 UTC shown three hours ahead, in Moscow time.
    await expect(odd).toContainText('01.03.2026 11:30');
    // A mileage that is not a number and an author made of spaces each leave out their whole line,
    // label included.
    await expect(odd).not.toContainText('Пробег');
    await expect(odd).not.toContainText('Мастер');
    await expect(odd.getByRole('button')).toHaveCount(0);
  });

  test('accept and decline send their status; a second tap while one is on its way sends nothing', async ({
    page,
    mock,
  }) => {
    await openRecommendations(page);
    // The delay keeps the first answer on its way long enough for the other card to be tapped
    // meanwhile.
    mock.control.script({
      path: statusOf('rec-brakes'),
      delayMs: 800,
      json: {
        recommendation: { id: 'rec-brakes', status: 'accepted', text: 'Передние тормозные колодки изношены' },
      },
    });
    await card(page, 'тормозные колодки').getByRole('button', { name: 'Согласен' }).click();
    await expect(card(page, 'тормозные колодки').getByRole('button', { name: 'Отказаться' })).toBeDisabled();
    // This tap falls on another card, yet it must send nothing either: one running answer holds
    // back the whole list, as the single recorded PATCH shows.
    await card(page, 'Охлаждающая жидкость').getByRole('button', { name: 'Отказаться' }).click();
    await expect(page.getByText('Рекомендация принята')).toBeVisible();
    await expect(card(page, 'тормозные колодки')).toContainText('Согласовано');
    await expect(card(page, 'тормозные колодки').getByRole('button')).toHaveCount(0);
    expect(answers(mock).map((r) => [r.path, r.body])).toEqual([
      [statusOf('rec-brakes'), { status: 'accepted' }],
    ]);

    // The same tap goes through once the first answer has ended, so the hold is released and not
    // left standing.
    await card(page, 'Охлаждающая жидкость').getByRole('button', { name: 'Отказаться' }).click();
    await expect(page.getByText('Вы отказались от рекомендации')).toBeVisible();
    await expect(card(page, 'Охлаждающая жидкость')).toContainText('Отказ');
    expect(answers(mock).at(-1)?.body).toEqual({ status: 'declined' });
  });

  test('a reply without the record shows the failure and keeps the buttons', async ({ page, mock }) => {
    await openRecommendations(page);
    // The reply succeeds but lacks the changed record. The screen takes this as a failure and
    // leaves the card as it was, so the answer can be given again.
    mock.control.script({ path: statusOf('rec-brakes'), json: { ok: true } });
    await card(page, 'тормозные колодки').getByRole('button', { name: 'Согласен' }).click();
    await expect(
      page.getByText('Не удалось сохранить ответ: Error: Recommendation was not returned by API'),
    ).toBeVisible();
    await expect(card(page, 'тормозные колодки').getByRole('button', { name: 'Согласен' })).toBeEnabled();
    await expect(card(page, 'тормозные колодки')).toContainText('Новая');
  });

  test('a "recommendations" that is not a list shows the error view', async ({ page, mock }) => {
    // Scripted before the screen opens, since the list is loaded on entry.
    mock.control.script({ path: LIST, json: { recommendations: 'нет' } });
    await openRecommendations(page);
    await expect(page.getByRole('alert')).toContainText('Не удалось загрузить рекомендации');
    await expect(page.getByRole('alert')).toContainText('Потяните экран вниз, чтобы повторить.');
  });

  test('a guest is sent to the sign-in page', async ({ page }) => {
    await open(page, '/recommendations');
    // Polled, because the redirect comes after the page has opened.
    await expect.poll(() => app(page).location()).toBe('/login');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the list and the empty list, ${scheme}`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openRecommendations(page);
      await expect(page.getByRole('article')).toHaveCount(4);
      await shot(page, `recommendations-${scheme}`);
      // Only the page in front is examined; pages marked inert are left out. Comparing the rule
      // ids makes a failure name the broken rules.
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);
      // A reply without the list reads as an empty list, unlike one whose list has the wrong type,
      // which gives the error view. Leaving for the start page and coming back makes the screen
      // load again without losing the session.
      mock.control.script({ path: LIST, json: {} });
      await app(page).push('/');
      await app(page).push('/recommendations');
      await expect(page.getByRole('heading', { name: 'Пока нет рекомендаций' })).toBeVisible();
      await shot(page, `recommendations-empty-${scheme}`);
    });
  }
});
