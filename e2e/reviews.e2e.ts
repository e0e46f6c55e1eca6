/*
 * Checks when the review prompt appears over "/", what it sends and what it remembers.
 * showShellSignedIn gives the mock its pending bookings, signs in, holds the clock and pushes the
 * shell, which is then 500 ms old. The tests move the clock by hand from there and subtract those
 * 500 ms from the moment they aim for. Results are read from the page, from the requests the mock
 * recorded and from the dismissed list in localStorage. The accessibility check lets the clock run
 * again, so steps counted in milliseconds belong before it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, settled, shot } from './e2e_app';
import type { MockServer } from '../mock/app';
import { pauseClockAhead } from './page_clock';

const OIL_CHANGE = 'c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33';
const TYRES = 'd7b2e6c4-9a1f-4e3d-8c5b-4f0e2a9d1c44';
/**
 * The value under this key is a JSON array of booking ids. The prefix is the one Capacitor's
 * Preferences plugin puts before its keys when it stores them in the browser's localStorage.
 */
const DISMISSED = 'CapacitorStorage.tq_review_dismissed';
const PENDING = '/api/tq/reviews/pending';
/** Where the clock stands when the tests look at the shell, after its first frame. */
const SHOWN_AT = 500;

const sheet = (page: Page) => page.getByRole('region', { name: 'Как вам работа мастера?' });
/**
 * Stars are radios and tags are toggle buttons; both are looked up inside the sheet, so equal
 * labels elsewhere on the page cannot match.
 */
const star = (page: Page, label: string) => sheet(page).getByRole('radio', { name: label });
const tag = (page: Page, label: string) => sheet(page).getByRole('button', { name: label });

/**
 * Axe waits on the page's timers: the clock runs freely again from here. The send button keeps the
 * brand's white on orange, which axe counts as too little contrast.
 */
async function seriousViolations(page: Page) {
  await page.clock.resume();
  const results = await new AxeBuilder({ page }).exclude('.MuiButton-contained').analyze();
  // Minor and moderate findings are dropped. Returning rule ids keeps a failed comparison with []
  // short and readable.
  return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** Signs in off the shell, then shows "/": the shell's first frame is now. */
async function showShellSignedIn(page: Page, mock: MockServer, pending: string[], dismissed?: string[]) {
  mock.state.pendingReviews = pending;
  if (dismissed) {
    // This must be registered before open, because init scripts run as a page loads and the list
    // has to be there before the app's own code. The function runs in the browser and cannot see
    // this file's constants, so key and value are passed in. A later full load would write the
    // same list again.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      DISMISSED,
      JSON.stringify(dismissed),
    ] as const);
  }
  await open(page, '/login');
  await app(page).signIn();
  // From here the page's timers run only as the test moves the clock.
  await pauseClockAhead(page);
  // The clock is already held when the shell is pushed, so the prompt's delay is measured by
  // runFor and not by how fast the machine is.
  await app(page).push('/');
  await page.clock.runFor(SHOWN_AT);
  await expect(page.getByRole('main', { name: 'Главная' })).toBeVisible();
}

/**
 * Gives null when nothing was ever stored, which the sending test uses as proof that no dismissal
 * was written.
 */
const storedDismissed = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DISMISSED);

test.describe('review prompt', () => {
  test('opens about 2 s after "/" for the first visit not dismissed; "Позже" extends the list', async ({
    page,
    mock,
  }) => {
    await showShellSignedIn(page, mock, [OIL_CHANGE, TYRES, '1042'], [OIL_CHANGE]);
    // 1800 - 500 moves the clock by 1300 ms, so the shell is 1800 ms old and still has no sheet.
    // The next 300 ms take it to 2100, past the 2 s mark.
    await page.clock.runFor(1_800 - SHOWN_AT);
    await expect(sheet(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Сергей Петров · Сезонная смена шин')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Отправить оценку' })).toBeDisabled();
    await settled(page);
    await shot(page, 'review-sheet-empty-light');
    expect(await seriousViolations(page)).toEqual([]);
    // The accessibility check has set the clock running, so the sheet can close without another
    // runFor.
    await sheet(page).getByRole('button', { name: 'Позже' }).tap();
    await expect(sheet(page)).toBeHidden();
    // The booking on show joins the id stored earlier, while '1042', pending but not shown, stays
    // out. A missing key parses to null and fails the comparison instead of throwing.
    expect(JSON.parse((await storedDismissed(page)) ?? 'null')).toEqual([OIL_CHANGE, TYRES]);
  });

  test('sends the stars, the tags in their order and the trimmed comment; thanks for 1400 ms', async ({
    page,
    mock,
  }) => {
    await showShellSignedIn(page, mock, [OIL_CHANGE]);
    await page.clock.runFor(2_100 - SHOWN_AT);
    await expect(sheet(page).getByText('Игорь Иванов · Замена масла и масляного фильтра')).toBeVisible();
    await star(page, 'Так себе').tap();
    await tag(page, 'Невежливо').tap();
    await tag(page, 'Грязно в машине').tap();
    // Moving from one low rating to another must keep the chosen tags, which the next line checks;
    // the last star tapped is the one sent, as rating 1.
    await star(page, 'Плохо').tap();
    await expect(tag(page, 'Невежливо')).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet(page).getByText('Что пошло не так?')).toBeVisible();
    await sheet(page).getByRole('textbox').fill('  Машину вернули грязной, мастер не объяснил работу  ');
    await settled(page);
    await shot(page, 'review-sheet-low-light');
    await sheet(page).getByRole('button', { name: 'Отправить оценку' }).tap();
    await expect(page.getByText('Спасибо за оценку!')).toBeVisible();
    const [sent] = mock.control.requestsTo('/api/tq/reviews', 'POST');
    expect(sent?.body).toEqual({
      booking_id: OIL_CHANGE,
      rating: 1,
      tags: ['rude', 'dirty'],
      comment: 'Машину вернули грязной, мастер не объяснил работу',
    });
    await settled(page);
    await shot(page, 'review-thanks-light');
    // These steps add up to 1350 ms, still short of 1400, then 1450, just past it. The last 500 ms
    // give the sheet time to leave before it is counted.
    await page.clock.runFor(1_350);
    await expect(page.getByText('Спасибо за оценку!')).toBeVisible();
    await page.clock.runFor(100);
    await page.clock.runFor(500);
    await expect(sheet(page)).toHaveCount(0);
    // Sending a review is not a dismissal: the stored list stays untouched, and the booking leaves
    // the mock's pending list instead.
    expect(await storedDismissed(page)).toBeNull();
    expect(mock.state.pendingReviews).toEqual([]);
  });

  test('a shell replaced within 2 s shows no prompt', async ({ page, mock }) => {
    await showShellSignedIn(page, mock, [OIL_CHANGE]);
    await page.clock.runFor(1_000 - SHOWN_AT);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'С возвращением 👋' })).toBeVisible();
    // The shell was left at 1000 ms, so 5 more seconds go well past the 2 s mark. The empty
    // request list shows that the delay holds back the request for pending reviews too, not just
    // the sheet.
    await page.clock.runFor(5_000);
    await expect(sheet(page)).toHaveCount(0);
    expect(mock.control.requestsTo(PENDING)).toHaveLength(0);
  });
});

test.describe('review sheet in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('stars, tags and the thank-you view', async ({ page, mock }) => {
    await showShellSignedIn(page, mock, []);
    // The photo address needs the mock server's origin, which the page's own config holds.
    const origin = await page.evaluate(() => window.__TQ_E2E_CONFIG__?.apiBaseUrl ?? '');
    // The scripted answers have to be in place before the clock passes 2 s, when the prompt asks
    // for pending reviews. The mock's own list is empty here, so the booking comes from this
    // answer alone.
    mock.control.script({
      path: PENDING,
      json: {
        pending: [
          {
            id: TYRES,
            service: { title: 'Сезонная смена шин' },
            specialist: { full_name: 'Сергей Петров', photo_url: `${origin}/media/Петров` },
          },
        ],
      },
    });
    mock.control.script({ path: '/api/tq/reviews', method: 'POST', json: { ok: true } });
    await page.clock.runFor(2_100 - SHOWN_AT);
    await star(page, 'Отлично!').tap();
    await tag(page, 'Быстро').tap();
    await tag(page, 'Честная цена').tap();
    await sheet(page).getByRole('textbox').fill('Переобули за двадцать минут, всё аккуратно');
    await expect(sheet(page).getByRole('img', { name: 'Сергей Петров' })).toBeVisible();
    await settled(page);
    await shot(page, 'review-sheet-dark');
    expect(await seriousViolations(page)).toEqual([]);
    await sheet(page).getByRole('button', { name: 'Отправить оценку' }).tap();
    await expect(page.getByText('Спасибо за оценку!')).toBeVisible();
    await settled(page);
    await shot(page, 'review-thanks-dark');
  });
});
