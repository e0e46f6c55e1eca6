/*
 * Presses the buttons on the booking cards and checks both the page and the requests the mock
 * service received. Each test opens the bookings page, finds a card in the active or the archive
 * tab and follows one action: cancel, move, book again, rate or write to the workshop. Failures
 * are scripted before the request they should hit, most of them before the page opens. Request
 * counts are read after a visible change, so the request has been made by then.
 */
import { expect, test } from './fixtures';
import { app, shot } from './e2e_app';
import { card, CONFIRMED, countLine, IN_PROGRESS, OIL_CHANGE, openBookings, panel } from './bookings_data';

const MINE = '/api/bookings/mine';
const cancelPath = `/api/bookings/${CONFIRMED}/cancel`;
const DIAGNOSTICS = 'Компьютерная диагностика';
const DEPARTMENT = '/api/conversations/department';

test.describe('booking card actions', () => {
  test('cancels only after "Да, отменить": PATCH with {} and a reload that moves the card', async ({
    page,
    mock,
  }) => {
    await openBookings(page);
    const diagnostics = panel(page, 'Активные').getByRole('article', { name: DIAGNOSTICS });
    const dialog = page.getByRole('dialog', { name: 'Отменить запись?' });
    await diagnostics.getByRole('button', { name: 'Отменить' }).click();
    await expect(dialog).toContainText('Это действие нельзя отменить.');
    await shot(page, 'bookings-cancel-dialog-light');
    // "Нет" and Escape both have to close the dialog without sending a cancel request.
    await dialog.getByRole('button', { name: 'Нет' }).click();
    await expect(dialog).toBeHidden();
    await diagnostics.getByRole('button', { name: 'Отменить' }).click();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(mock.control.requestsTo(cancelPath)).toHaveLength(0);

    // Opening the page has already loaded the list, so the reload is measured against this count
    // rather than a fixed number.
    const loads = mock.control.requestsTo(MINE).length;
    await diagnostics.getByRole('button', { name: 'Отменить' }).click();
    await dialog.getByRole('button', { name: 'Да, отменить' }).click();
    // The line goes from 3 to 2 visits once the reloaded list is shown, which makes it the signal
    // that the requests below can be read.
    await expect(countLine(page)).toHaveText('2 предстоящих визита');
    // Exactly one PATCH is expected, with an empty object as its body.
    expect(mock.control.requestsTo(cancelPath).map((r) => [r.method, r.body])).toEqual([['PATCH', {}]]);
    expect(mock.control.requestsTo(MINE)).toHaveLength(loads + 1);
    await expect(diagnostics).toHaveCount(0);
    await page.getByRole('tab', { name: /Архив/ }).click();
    await expect(panel(page, 'Архив').getByRole('article', { name: DIAGNOSTICS })).toContainText('Отменена');
  });

  test('keeps the card when the cancel fails, and says so', async ({ page, mock }) => {
    mock.control.script({ path: cancelPath, method: 'PATCH', status: 500, json: { error: 'Сбой' } });
    await openBookings(page);
    const diagnostics = panel(page, 'Активные').getByRole('article', { name: DIAGNOSTICS });
    await diagnostics.getByRole('button', { name: 'Отменить' }).click();
    await page.getByRole('button', { name: 'Да, отменить' }).click();
    await expect(page.getByRole('alert')).toHaveText('Не удалось отменить запись');
    // The card keeps its status and the line stays at 3, so nothing is taken off the list before
    // the service agrees.
    await expect(diagnostics).toContainText('Подтверждена');
    await expect(countLine(page)).toHaveText('3 предстоящих визита');
  });

  test('moves a visit on the rescheduling page, given the booking', async ({ page }) => {
    await openBookings(page);
    await panel(page, 'Активные')
      .getByRole('article', { name: DIAGNOSTICS })
      .getByRole('button', { name: 'Перенести' })
      .click();
    await expect(page.getByRole('heading', { name: 'Перенос записи' })).toBeVisible();
    // The booking card carries the same service name, so the text is looked for in the page that
    // is not inert.
    await expect(page.locator('.tq-page:not([inert])')).toContainText(DIAGNOSTICS);
    expect(await app(page).location()).toBe('/booking/reschedule');
  });

  test("books the same service again from the wizard's specialist step", async ({ page, mock }) => {
    await openBookings(page);
    const repair = panel(page, 'Активные').locator(`[data-booking-id="${IN_PROGRESS}"]`);
    await repair.getByRole('button', { name: 'Записаться снова' }).click();
    // Polls because the route changes some time after the click returns. The wizard opens at the
    // specialist step, with the service already chosen and fetched once.
    await expect.poll(() => app(page).location()).toBe('/booking/specialist');
    await expect(page.locator('.tq-page:not([inert])').getByText('Игорь Иванов').first()).toBeVisible();
    expect(mock.control.requestsTo('/api/services/svc-to', 'GET')).toHaveLength(1);
  });

  test('rates a finished visit; the card then shows the rating, whose "Изменить" rates again', async ({
    page,
    mock,
  }) => {
    await openBookings(page);
    // the visit awaits its review only once the shell has asked for pending reviews, so no prompt opens
    await expect.poll(() => mock.control.requestsTo('/api/tq/reviews/pending').length).toBe(1);
    mock.state.pendingReviews = [OIL_CHANGE];
    await page.getByRole('tab', { name: /Архив/ }).click();
    const oil = panel(page, 'Архив').locator(`[data-booking-id="${OIL_CHANGE}"]`);
    await oil.getByRole('button', { name: 'Оценить мастера' }).click();
    const sheet = page.getByRole('region', { name: 'Как вам работа мастера?' });
    await expect(sheet.getByText('Игорь Иванов · Замена масла и масляного фильтра')).toBeVisible();
    await sheet.getByRole('radio', { name: 'Отлично!' }).click();
    await sheet.getByRole('button', { name: 'Отправить оценку' }).click();
    // The label "Отлично!" stands for 5. The regular expression allows for the rest of the
    // button's name, which also holds "Изменить".
    await expect(oil.getByRole('button', { name: /Ваша оценка: 5/ })).toBeVisible();
    await expect(oil.getByRole('button', { name: 'Оценить мастера' })).toHaveCount(0);
    // The own ratings are read once when the page opens and again after the new rating is sent,
    // which is how the card comes to show it.
    expect(mock.control.requestsTo('/api/tq/reviews/mine')).toHaveLength(2);
    await oil.getByRole('button', { name: /Изменить/ }).click();
    await expect(page.getByRole('region', { name: 'Как вам работа мастера?' })).toBeVisible();
  });

  test('offers "Оценить мастера" again when the own ratings cannot be read', async ({ page, mock }) => {
    // A failed read of the own ratings does not block the archive: both finished visits are
    // treated as unrated and offer the button.
    mock.control.script({ path: '/api/tq/reviews/mine', status: 500 });
    await openBookings(page);
    await page.getByRole('tab', { name: /Архив/ }).click();
    await expect(panel(page, 'Архив').getByRole('button', { name: 'Оценить мастера' })).toHaveCount(2);
    await expect(card(page, 'Сезонная смена шин')).not.toContainText('Ваша оценка');
  });

  test("opens the workshop's department conversation, or says why it could not", async ({ page, mock }) => {
    const conversation = { id: 'conv 7', department: 'drevanto_service', created_at: '2026-01-15T09:00:00Z' };
    // Replies scripted for the same path are used up in order: the first click gets the 500, the
    // second the conversation.
    mock.control.script({ path: DEPARTMENT, method: 'POST', status: 500, json: { error: 'Чат недоступен' } });
    mock.control.script({ path: DEPARTMENT, method: 'POST', json: { conversation } });
    await openBookings(page);
    const chat = panel(page, 'Активные')
      .getByRole('article', { name: DIAGNOSTICS })
      .getByRole('button', { name: 'Связаться с сервисом' });
    await chat.click();
    await expect(page.getByRole('alert')).toHaveText('ApiException(500): Чат недоступен');
    // After the failure the user stays on the bookings page, so the same button can be pressed
    // again.
    expect(await app(page).location()).toBe('/bookings');

    await chat.click();
    // The id "conv 7" contains a space, which has to be percent-encoded to fit into the path.
    await expect.poll(() => app(page).location()).toBe('/chats/conv%207');
    await expect(page.getByRole('heading', { name: 'TQ | Мастер приемщик', level: 1 })).toBeVisible();
    // The second click repeats the whole request with the same department.
    expect(mock.control.requestsTo(DEPARTMENT).map((r) => r.body)).toEqual([
      { department: 'drevanto_service' },
      { department: 'drevanto_service' },
    ]);
  });
});
