/*
 * Loads the catalogue from the mock and checks the list, its prices and the recovery from a failed
 * request.
 */
import { expect, test } from './fixtures';

test.describe('catalogue', () => {
  test('lists the services of the stand-in with prices', async ({ page, mock }) => {
    await page.goto('/services');
    const list = page.getByRole('list', { name: 'Услуги' });
    // The expected count comes from the mock's state, so adding a service there does not break the
    // test.
    await expect(list.getByRole('listitem')).toHaveCount(mock.state.services.length);
    await expect(list.getByText('Замена масла и масляного фильтра')).toBeVisible();
    await expect(list.getByText('от 1200 ₽')).toBeVisible();
    // Without exact this would also match "от 1200 ₽", since text is matched by substring.
    await expect(list.getByText('1200 ₽', { exact: true })).toBeVisible();
    await expect(page.getByText(`${mock.state.services.length} услуг`)).toBeVisible();
    const [request] = mock.control.requestsTo('/api/services');
    expect(request?.headers['x-app-platform']).toBe('android');
  });

  test('a failed load shows the error and retries', async ({ page, mock }) => {
    // Scripted before the page loads, so the first request fails; the retry relies on the mock
    // answering normally again.
    mock.control.script({ path: '/api/services', status: 500, json: { error: 'Сбой' } });
    await page.goto('/services');
    await expect(page.getByText('Не удалось загрузить услуги')).toBeVisible();
    await expect(page.getByText('ApiException(500): Сбой')).toBeVisible();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByText('Плановое ТО')).toBeVisible();
  });
});
