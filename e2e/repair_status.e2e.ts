/*
 * Checks the repair status page: which booking it asks about, how it estimates progress between
 * replies, and when it refreshes. The page clock starts at a fixed noon and the scripted replies
 * are timed from that same moment, so the expected percentages can be worked out by hand. Most
 * tests put a booking into the mock, script the status reply and go through openRepair, which
 * signs in and stops the clock after the first answer. From there they move time or hide and show
 * the app, then read the page and count the status requests.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SMIRNOV_CAR, DEMO_CUSTOMER_ID } from '../mock/data/customer';
import type { MockServer } from '../mock/app';
import { app, open, setHidden, shot } from './e2e_app';
import { expect, test } from './fixtures';
import { pauseClockAhead } from './page_clock';

const STATUS = '/service-host/repair.php';
/** 12:00 in Moscow on the page clock; replies are timed from it, a few seconds' drift changes no minute. */
const T = Date.parse('2025-03-07T12:00:00+03:00');
/**
 * Status replies give times in whole seconds, while Date.parse returns milliseconds.
 */
const NOW = T / 1000;
const TODAY_ID = '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11';

/**
 * The scheduled time decides what the page does with a booking: one from today is asked about at
 * the status host, one for tomorrow is just named in the empty view.
 */
function booking(id: string, scheduledAt: string, title = 'Плановое ТО') {
  return {
    id,
    user_id: DEMO_CUSTOMER_ID,
    scheduled_at: scheduledAt,
    duration_minutes: 120,
    status: 'confirmed',
    service: {
      id: 'svc-to',
      title,
      description: null,
      price_from: 4900,
      duration_minutes: 120,
      photo_url: null,
    },
    specialist: { id: 'spc-ivanov', full_name: 'Игорь Иванов', photo_url: null, specialization: 'Моторист' },
    car: SMIRNOV_CAR,
  };
}

/** The demo customer has one booking, today at 11:00; the host answers every status request with `reply`. */
function bookedToday(mock: MockServer, reply?: Record<string, unknown>) {
  mock.state.bookings = [booking(TODAY_ID, '2025-03-07T11:00:00+03:00')];
  // Without a reply the caller scripts its own answers one by one, as the stalled-reply test does.
  if (reply) mock.control.script({ path: STATUS, json: reply, times: 0 });
}

/**
 * Job A is done and B has a norm of 3,600 seconds. With the server 600 seconds ahead, B has run
 * 900 + 600 = 1,500 seconds, or 41.6 %, shown as 41; the ring is the mean with A's 100, 70.8,
 * shown as 70. On the page clock B has run 900 seconds, 25 %, and the mean 62.5 shows as 62.
 * Fractions are cut, not rounded.
 */
const twoJobs = (withServerTime: boolean) => ({
  ok: true,
  ...(withServerTime ? { server_time: NOW + 600 } : {}),
  stage: 'work',
  stage_text: 'Идёт ремонт',
  master: 'Игорь Иванов',
  services: [
    { title: 'A', state: 'done', norm_minutes: 60, percent: 100 },
    { title: 'B', state: 'work', norm_minutes: 60, started_at: NOW - 900 },
  ],
});

/**
 * Work time stops at paused_at and leaves out earlier breaks: 3000 - 1200 - 300 = 1,500 seconds of
 * a 2,400-second norm, which is 62.5 % and shows as 62.
 */
const pausedJob = {
  ok: true,
  stage: 'work',
  stage_text: 'Перерыв',
  paused: 'break',
  services: [
    {
      title: 'Замена масла',
      state: 'work',
      norm_minutes: 40,
      started_at: NOW - 3000,
      paused_at: NOW - 1200,
      paused_total: 300,
      paused: 'break',
    },
  ],
};

/**
 * Opens the page signed in (the page clock starts at T), and once its first pass is answered stops the clock:
 * from then on timers run only when the test moves it.
 */
async function openRepair(page: Page, shown: ReturnType<Page['getByText']>) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/repair');
  await expect(page.getByRole('heading', { name: 'Статус ремонта', exact: true })).toBeVisible();
  // The caller names something that appears only with the answer it expects, so the clock is not
  // stopped while the first pass is still out.
  await expect(shown).toBeVisible();
  await pauseClockAhead(page, 100);
}

/** A screenshot once the ring and the bars have reached their values (transitions run on real time). */
async function settledShot(page: Page, name: string) {
  // Only transitions are waited for, because they end. A repeating animation such as the pulsing
  // dot would keep the wait from finishing.
  await page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition)));
  await shot(page, name);
}

/** The app goes to the background and comes back: the page's timers start anew and a pass runs. */
async function backAndForth(page: Page) {
  await setHidden(page, true);
  await setHidden(page, false);
}

const job = (page: Page, title: string) => page.getByRole('listitem', { name: title });
const statusRequests = (mock: MockServer) => mock.control.requestsTo(STATUS, 'GET');

const ringAt = (page: Page, percent: number) =>
  page.getByRole('img', { name: `Готово ${percent} процентов` });

test.describe('repair status', () => {
  // Starts the page clock at the moment the replies are timed from; with another start the
  // percentages would not come out.
  test.use({ now: T });

  test('estimates on the server clock: the ring at 70 and the job in work at 41 %', async ({
    page,
    mock,
  }) => {
    bookedToday(mock, twoJobs(true));
    await openRepair(page, ringAt(page, 70));
    await expect(job(page, 'B')).toContainText('В работе');
    await expect(job(page, 'B')).toContainText('41%');
    await expect(job(page, 'A')).toContainText('Завершена');
    const card = page.getByRole('region', { name: 'Kia Rio 2019' });
    await expect(card).toContainText('А123ВС77');
    await expect(card).toContainText('Мастер: Игорь Иванов');
    await expect(card).toContainText('7 марта, 11:00');
    await expect(page.getByText('Обновляется автоматически')).toBeVisible();
    const [request] = statusRequests(mock);
    expect(request?.query).toEqual({ json: '1', booking: TODAY_ID });
    // The status host gets the booking id in the query and nothing about the session: no header
    // name may contain "authorization" or "x-app".
    expect(Object.keys(request?.headers ?? {}).filter((name) => /authorization|x-app/.test(name))).toEqual(
      [],
    );
  });

  test("the stand-in's demo repair is under way at its now", async ({ page }) => {
    // Neither bookings nor a reply are set here, so the page shows the data the mock starts with.
    await openRepair(page, job(page, 'Проверка подвески и тормозов'));
    await expect(job(page, 'Проверка подвески и тормозов')).toContainText('В работе');
    await expect(job(page, 'Приёмка и диагностика')).toContainText('Завершена');
    await expect(page.getByRole('region', { name: 'Kia Rio', exact: true })).toContainText('Идёт ремонт');
    await expect(page.getByRole('region')).toHaveCount(2);
  });

  test('without "server_time" the phone clock counts: 62 and 25 %', async ({ page, mock }) => {
    bookedToday(mock, twoJobs(false));
    await openRepair(page, ringAt(page, 62));
    await expect(job(page, 'B')).toContainText('25%');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a repair in progress and a paused one, ${scheme}`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      bookedToday(mock, twoJobs(true));
      await openRepair(page, ringAt(page, 70));
      await settledShot(page, `repair-progress-${scheme}`);
      // the checker waits on timers: the clock runs again from here
      await page.clock.resume();
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);
      // The first reply was scripted without an end, so it is cleared before the paused one takes
      // its place. Going to the background and back then fetches at once, with no wait for the
      // refresh timer.
      mock.control.reset();
      mock.control.script({ path: STATUS, json: pausedJob, times: 0 });
      await backAndForth(page);
      await expect(job(page, 'Замена масла')).toContainText('Пауза');
      await settledShot(page, `repair-paused-${scheme}`);
    });
  }

  test('a paused job holds at 62 % while the clock runs, and its dot stops pulsing', async ({
    page,
    mock,
  }) => {
    bookedToday(mock, pausedJob);
    await openRepair(page, ringAt(page, 62));
    await expect(job(page, 'Замена масла')).toContainText('62%');
    await expect(job(page, 'Замена масла')).toContainText('Пауза');
    // Fifteen seconds are enough to tell: a running job would reach 1,515 of 2,400 seconds, 63.1
    // %, and show 63.
    await page.clock.runFor(15_000);
    await expect(job(page, 'Замена масла')).toContainText('62%');
    await expect(ringAt(page, 62)).toBeVisible();
    await expect(page.locator('[data-stage]')).toHaveAttribute('data-stage', 'paused');
  });

  test('the dot of a repair in work pulses, and stands still under reduced motion', async ({
    page,
    mock,
  }) => {
    bookedToday(mock, twoJobs(true));
    await openRepair(page, ringAt(page, 70));
    const dot = page.locator('[data-stage="work"]');
    // The subtree option also counts animations on descendants and pseudo-elements, wherever the
    // pulse is drawn.
    const animations = () => dot.evaluate((node) => node.getAnimations({ subtree: true }).length);
    expect(await animations()).toBe(1);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(animations).toBe(0);
  });

  test('only a booking tomorrow: the empty view names it, nothing is asked, "Мои записи" goes to the bookings', async ({
    page,
    mock,
  }) => {
    mock.state.bookings = [booking('b-tomorrow', '2025-03-08T09:00:00+03:00', 'Компьютерная диагностика')];
    await openRepair(page, page.getByRole('heading', { name: 'Сейчас ваш автомобиль не в ремонте' }));
    await expect(
      page.getByText('Ближайшая запись: 8 марта, 09:00 — Компьютерная диагностика.'),
    ).toBeVisible();
    // Longer than the 30 seconds within which the stalled-reply test sees a new pass, so a page
    // that did ask would have done so by now.
    await page.clock.runFor(31_000);
    expect(statusRequests(mock)).toEqual([]);
    await page.getByRole('button', { name: 'Мои записи' }).click();
    await expect.poll(() => app(page).location()).toBe('/bookings');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the empty view without a coming booking, ${scheme}`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      mock.state.bookings = [];
      await openRepair(
        page,
        page.getByText('Когда мастер начнёт работу по вашей записи, здесь будет видно, на какой она стадии.'),
      );
      await settledShot(page, `repair-empty-${scheme}`);
    });
  }

  test('a stalled reply keeps the old record, and no pass starts while one runs', async ({ page, mock }) => {
    bookedToday(mock);
    // Answers the first pass only; the stalled reply scripted later is meant for the second.
    mock.control.script({ path: STATUS, json: twoJobs(true) });
    await openRepair(page, ringAt(page, 70));
    mock.control.script({ path: STATUS, stall: true });
    await backAndForth(page);
    await expect.poll(() => statusRequests(mock).length).toBe(2);
    // A second return while request two is still unanswered must not start a third, and the count
    // stays at 2 for the next 11 seconds.
    await backAndForth(page);
    await page.clock.runFor(11_000);
    expect(statusRequests(mock)).toHaveLength(2);
    await page.clock.runFor(1_000);
    await expect(ringAt(page, 70)).toBeVisible();
    await expect(page.getByText('Мастер: Игорь Иванов')).toBeVisible();
    // The changed master's name marks the new record. The steps of 11, 1 and 18 seconds add up to
    // 30, by which time the next pass has run and replaced the old data.
    mock.control.script({ path: STATUS, json: { ...twoJobs(true), master: 'Сергей Петров' } });
    await page.clock.runFor(18_000);
    await expect(page.getByText('Мастер: Сергей Петров')).toBeVisible();
    expect(statusRequests(mock)).toHaveLength(3);
  });

  test('a hidden page stops both timers and refreshes on return', async ({ page, mock }) => {
    bookedToday(mock, {
      ok: true,
      stage: 'work',
      services: [{ title: 'Диагностика', state: 'work', norm_minutes: 100, started_at: NOW - 600 }],
    });
    await openRepair(page, ringAt(page, 10));
    await setHidden(page, true);
    // Two minutes pass while hidden, yet there is no new request and the text stays at 10 %, 600
    // of 6,000 seconds. On return the estimate catches up to 720 seconds, 12 %, and one request
    // goes out.
    await page.clock.runFor(120_000);
    expect(statusRequests(mock)).toHaveLength(1);
    await expect(job(page, 'Диагностика')).toContainText('10%');
    await setHidden(page, false);
    await expect(job(page, 'Диагностика')).toContainText('12%');
    expect(statusRequests(mock)).toHaveLength(2);
  });

  test('a guest is asked to sign in', async ({ page }) => {
    await open(page, '/repair');
    await expect(page.getByText('Войдите, чтобы видеть статус ремонта')).toBeVisible();
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect.poll(() => app(page).location()).toBe('/login');
  });

  test('signing out shows the sign-in view; signing in again fetches anew', async ({ page, mock }) => {
    bookedToday(mock, twoJobs(true));
    await openRepair(page, ringAt(page, 70));
    await app(page).signOut();
    await expect(page.getByText('Войдите, чтобы видеть статус ремонта')).toBeVisible();
    await app(page).signIn();
    await expect(ringAt(page, 70)).toBeVisible();
    // The clock stands still, so the second status request comes from signing in again and not
    // from a timer. The bookings are checked by a lower bound, as their exact number of reads is
    // not the point here.
    expect(statusRequests(mock)).toHaveLength(2);
    expect(mock.control.requestsTo('/api/bookings/mine', 'GET').length).toBeGreaterThanOrEqual(2);
  });

  test('a tapped repair push opens the page', async ({ page, mock }) => {
    bookedToday(mock, twoJobs(true));
    // openRepair is not used, because it would go to the page itself; here the tapped push has to
    // do that.
    await open(page, '/');
    await app(page).signIn();
    await page.evaluate(() => {
      window.__TQ_E2E__?.tapPush({ type: 'repair_status' });
    });
    await expect.poll(() => app(page).location()).toBe('/repair');
    await expect(ringAt(page, 70)).toBeVisible();
  });
});
