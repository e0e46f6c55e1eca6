/*
 * Exercises the photos and videos attached to a booking, from the strip on its card to the gallery
 * and the video player. Mock replies are scripted before openBookings, because the strips come
 * from a request made when the bookings are shown. A test then finds its card in the active or
 * archive panel and opens an item, with the gallery's counter telling which one is in view.
 * Pictures are awaited before each shot of a strip or gallery, so that no half-loaded image is
 * captured.
 */
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks, shot } from './e2e_app';
import { IN_PROGRESS, OIL_CHANGE, openBookings, panel, picturesSettled } from './bookings_data';
import { swipe } from './touch_gestures';

const INTAKE = '/api/tq/intake/mine';
const MINUTE = 60_000;

test.describe('intake photos and videos', () => {
  test('shows the strip with its counts, mileage and fuel; none for a booking without photos', async ({
    page,
  }) => {
    await openBookings(page);
    const repair = panel(page, 'Активные').locator(`[data-booking-id="${IN_PROGRESS}"]`);
    const strip = repair.getByTestId('intake-strip');
    await expect(strip).toContainText('Фото приёмки · 5 · видео · 2');
    await expect(strip).toContainText('Пробег 87\u00A0450 км · Топливо ½');
    // Five photos and two videos make seven buttons; the eighth is the strip's own, which opens
    // the first item.
    await expect(strip.getByRole('button')).toHaveCount(8);
    // the visit later today has its mileage and fuel noted, and no photos
    await expect(
      panel(page, 'Активные').locator('[data-booking-id="1042"]').getByTestId('intake-strip'),
    ).toHaveCount(0);
    await picturesSettled(strip);
    await repair.scrollIntoViewIfNeeded();
    await shot(page, 'intake-card-light');
  });

  test('a mistyped reply gives no strips, and none is asked again for two minutes', async ({
    page,
    mock,
  }) => {
    // The mileage is text where a number is expected. The script answers one request only, so the
    // next one gets the mock's usual data.
    mock.control.script({
      path: INTAKE,
      json: { bookings: { [IN_PROGRESS]: { photos: [], mileage: 'много' } } },
    });
    await openBookings(page);
    await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(3);
    await expect.poll(() => mock.control.requestsTo(INTAKE).length).toBe(1);
    // Leaving the tab and coming back draws the active list again, giving it the occasion to ask
    // for the strips anew.
    const rebuild = async () => {
      await page.getByRole('tab', { name: /Архив/ }).click();
      await page.getByRole('tab', { name: /Активные/ }).click();
    };
    // 1.9 minutes is 114 seconds, six short of the limit, so redrawing the list must not send a
    // second request.
    await page.clock.fastForward(MINUTE * 1.9);
    await rebuild();
    await expect(page.getByTestId('intake-strip')).toHaveCount(0);
    expect(mock.control.requestsTo(INTAKE)).toHaveLength(1);
    // The remaining 0.1 minute brings the total to 120 seconds, where a redraw does ask again and
    // the good reply yields a strip.
    await page.clock.fastForward(MINUTE * 0.1);
    await rebuild();
    await expect(panel(page, 'Активные').getByTestId('intake-strip')).toHaveCount(1);
    expect(mock.control.requestsTo(INTAKE)).toHaveLength(2);
  });

  test('opens the gallery at the tapped photo: 3 / 3, then 2 / 3 after a swipe', async ({ page }) => {
    await openBookings(page);
    await page.getByRole('tab', { name: /Архив/ }).click();
    const oil = panel(page, 'Архив').locator(`[data-booking-id="${OIL_CHANGE}"]`);
    await oil.getByRole('button', { name: 'Приборная панель' }).click();
    const gallery = page.getByRole('dialog', { name: 'Фото приёмки' });
    await expect(gallery.getByTestId('intake-counter')).toHaveText('3 / 3');
    await expect(gallery).toContainText('8 марта 2026, 10:42 · принял Игорь Иванов');
    // The label and the mileage run together because they are separate elements and their text is
    // joined with nothing between.
    await expect(gallery.getByTestId('intake-caption')).toHaveText(
      'Приборная панельПробег 86\u00A0120 км · топливо ¾',
    );
    await picturesSettled(gallery);
    await shot(page, 'intake-gallery-light');
    await swipe(page, gallery.getByRole('region', { name: 'Фото приёмки' }), -240);
    await expect(gallery.getByTestId('intake-counter')).toHaveText('2 / 3');
    await gallery.getByRole('button', { name: 'Закрыть' }).click();
    await expect(gallery).toBeHidden();
    // a tap on the strip itself opens the first item
    await oil.getByRole('button', { name: /Смотреть/ }).click();
    await expect(page.getByTestId('intake-counter')).toHaveText('1 / 3');
    // Going back in the browser's history must close the gallery, just as its close button does.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('plays a video inline: pause, the end, and again from the start', async ({ page }) => {
    await openBookings(page);
    await panel(page, 'Активные').getByRole('button', { name: 'Круговой обзор' }).click();
    const gallery = page.getByRole('dialog', { name: 'Видео приёмки' });
    await expect(gallery.getByTestId('intake-counter')).toHaveText('6 / 7');
    await expect(gallery.getByTestId('intake-caption')).toContainText('Круговой обзор · Машина при приёмке');
    // Takes the video whose parent div is not aria-hidden. This set has two videos, and a locator
    // matching both would make the clicks below fail as ambiguous.
    const view = gallery.locator('div:not([aria-hidden]) > [data-testid="intake-video"]');
    await expect(view.getByText('Нажмите, чтобы смотреть видео')).toBeVisible();
    await picturesSettled(gallery);
    await shot(page, 'intake-video-poster-light');
    const video = view.locator('video');
    // Reads the element anew on each call, so the polls below see playback as it moves on.
    const playing = () =>
      video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, ended: v.ended, at: v.currentTime }));
    await view.click();
    await expect(view).toHaveAttribute('data-phase', 'ready');
    // The ready phase says only that the clip can play; a position past 0.3 seconds shows that it
    // is really running.
    await expect.poll(async () => (await playing()).at).toBeGreaterThan(0.3);
    await view.getByRole('button', { name: 'Пауза' }).click();
    await expect.poll(async () => (await playing()).paused).toBe(true);
    await expect(view.getByTestId('play-disc')).toBeVisible();
    await shot(page, 'intake-video-paused-light');
    await view.getByRole('slider').press('End');
    // Either sign of the end will do: the ended flag, or a position beyond 2.9 in a clip shown as
    // 0:03 long.
    await expect.poll(async () => (await playing()).ended || (await playing()).at > 2.9).toBe(true);
    await view.click();
    await expect.poll(async () => (await playing()).paused).toBe(false);
    // A position under one second shows that the tap started the clip over instead of resuming at
    // its end.
    expect((await playing()).at).toBeLessThan(1);
    await expect(view).toContainText(/0:0\d \/ 0:03/);
  });

  test('offers the browser for a video that cannot play here', async ({ page, mock }) => {
    // Set up before the page opens, so the link is recorded when the button is tapped later.
    await recordOpenedLinks(page);
    // Without a clip in the mock's state the player has nothing to play, which leads to the offer
    // below.
    mock.state.intakeClip = null;
    await openBookings(page);
    await panel(page, 'Активные').getByRole('button', { name: 'Работа двигателя' }).click();
    const view = page.getByRole('dialog').locator('div:not([aria-hidden]) > [data-testid="intake-video"]');
    await view.click();
    await expect(view.getByText('Видео не открылось в приложении')).toBeVisible();
    await view.getByRole('button', { name: 'Открыть в браузере' }).click();
    expect(await openedLinks(page)).toEqual([expect.stringMatching(/\/media\/intake\/clip\.webm$/)]);
    // Another tap on the view must not bring the player out of its failed state.
    await view.click();
    await expect(view).toHaveAttribute('data-phase', 'failed');
  });

  test('falls back for thumbnails and photos that cannot be had', async ({ page, mock, stand }) => {
    const picture = `${stand.origin}/media/intake/front.png`;
    // Each item lacks something different: a thumbnail, a picture that exists, any address at all,
    // and, for the video, both address and thumbnail. The time taken is a word that cannot be read
    // as a date.
    mock.control.script({
      path: INTAKE,
      json: {
        bookings: {
          [IN_PROGRESS]: {
            photos: [
              { id: 1, url: picture, label: 'Без миниатюры' },
              { id: 2, url: `${stand.origin}/nowhere.jpg`, label: 'Потерянное' },
              { id: 3, label: 'Пустое' },
              { id: 4, type: 'video', label: 'Ролик' },
            ],
            taken_at: 'вчера',
          },
        },
      },
    });
    await openBookings(page);
    const strip = panel(page, 'Активные').getByTestId('intake-strip');
    // Items without an address still count, and those with no type count as photos, giving three
    // photos and one video.
    await expect(strip).toContainText('Фото приёмки · 3 · видео · 1');
    await expect(strip.getByRole('button', { name: 'Без миниатюры' }).locator('img')).toHaveAttribute(
      'alt',
      '',
    );
    // Items 2, 3 and 4 fall back; item 1 has no thumbnail either but shows its full picture
    // instead.
    await expect(strip.locator('[data-thumb-fallback]')).toHaveCount(3);
    await expect(strip.locator('[data-thumb-fallback="video"]')).toHaveCount(1);
    await strip.getByRole('button', { name: 'Потерянное' }).click();
    const gallery = page.getByRole('dialog', { name: 'Фото приёмки' });
    await expect(gallery.getByRole('img', { name: 'Потерянное' })).toBeVisible();
    await expect(gallery.getByRole('heading', { name: 'Фото приёмки' })).toBeVisible();
    // With no readable time and no name in the reply, the line about when and by whom the car was
    // received is left out entirely.
    await expect(gallery.getByText(/принял|2026/)).toHaveCount(0);
  });

  test.describe('dark', () => {
    // Applies to this group only; the tests above keep their own scheme.
    test.use({ colorScheme: 'dark' });
    test('the card with its strip and the gallery in the dark theme', async ({ page }) => {
      await openBookings(page);
      const strip = panel(page, 'Активные').getByTestId('intake-strip');
      await picturesSettled(strip);
      await shot(page, 'intake-card-dark');
      await strip.getByRole('button', { name: 'Слева' }).click();
      const gallery = page.getByRole('dialog', { name: 'Фото приёмки' });
      // The tapped photo is second of the seven items, with videos counted in the same sequence as
      // photos.
      await expect(gallery.getByTestId('intake-counter')).toHaveText('2 / 7');
      await expect(gallery.getByTestId('intake-caption')).toContainText('Потёртость на переднем крыле');
      await picturesSettled(gallery);
      await shot(page, 'intake-gallery-dark');
    });
  });
});
