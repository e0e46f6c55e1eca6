/*
 * Walks the quick booking from time to master to service over scripted server replies. The master
 * list and each master's slots are scripted before the page opens, because opening starts the
 * loading; user clicks then move it forward. The tiles and cards show how the replies were merged,
 * the recorded requests show which day and duration were asked for, and the flow shows what was
 * stored. The later tests delay replies or wrap fetch to check stale answers and the number of
 * requests in flight.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '@core/navigation/route_types';
import { calendarDateText, calendarDays } from '@features/booking/data/calendar_day';
import { bookingHarness } from '@features/booking/testing/booking_harness';
import { QuickBookingScreen } from './quick_booking_screen';

vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });

/**
 * The page is pushed over '/', which gives the first step something to pop to; '/booking/car' is
 * where a service that fits leads.
 */
const table: RouteTable = [
  { path: '/', build: () => <h1>Главная</h1> },
  { path: '/booking/start', build: () => <QuickBookingScreen /> },
  { path: '/booking/car', build: () => <h1>Автомобиль</h1> },
];

/**
 * The second master's specialization is blank but not empty, which covers a card that must leave
 * that part out.
 */
const MASTERS = {
  specialists: [
    { id: 'spc-ivanov', full_name: 'Игорь Иванов', specialization: 'Моторист' },
    { id: 'spc-petrov', full_name: 'Сергей Петров', specialization: '  ' },
  ],
};
const slotsPath = (id: string) => `/api/specialists/${id}/slots`;
/**
 * Milliseconds in an hour, so at(2.5, '10:00') starts 9,000,000 ms from now. The label is free
 * text and is not derived from the start.
 */
const HOUR = 3_600_000;
/** A slot `hours` from now, labelled as given. */
const at = (hours: number, label: string) => ({
  start: new Date(Date.now() + hours * HOUR).toISOString(),
  label,
});
/** Ivanov's 09:30 of the day's reply, sent again by a re-check that finds the service fits. */
let ivanovAtNineThirty = at(2, '09:30');

type Harness = ReturnType<typeof bookingHarness>;

function openPage(script: (h: Harness) => void = defaultDay) {
  // Keeps lines logged during the test out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const h = bookingHarness(table, '/');
  // Scripts go in before the push, since the page asks for the masters as soon as it opens.
  script(h);
  act(() => {
    void h.navigator.push('/booking/start');
  });
  return h;
}

/** Two masters free at 09:30 (written two ways), one of them also at 10:00. */
function defaultDay(h: Harness) {
  // Made anew for each test so its start counts from that test's own clock, and kept so the
  // re-check can send exactly the same start as the day's reply.
  ivanovAtNineThirty = at(2, '09:30');
  h.mock.control.script({ path: '/api/specialists', json: MASTERS });
  h.mock.control.script({
    path: slotsPath('spc-ivanov'),
    json: { slots: [ivanovAtNineThirty, at(2.5, '10:00')] },
  });
  h.mock.control.script({ path: slotsPath('spc-petrov'), json: { slots: [at(2, '9:30')] } });
}

/**
 * Queries afresh on each call, so a test sees the current tiles after a redraw. While the list is
 * absent it throws, which waitFor takes as "not yet".
 */
const tiles = () => within(screen.getByRole('list', { name: 'Свободное время' })).getAllByRole('button');
const heading = () => screen.getByRole('heading', { level: 1 });
const back = (h: Harness) => h.user.click(screen.getByRole('button', { name: 'Назад' }));

/**
 * Takes the default day to the service step: the first tile is 09:30, then Ivanov is picked. It
 * waits for both tiles because the masters' replies arrive separately.
 */
async function toServices(h: Harness) {
  await waitFor(() => {
    expect(tiles()).toHaveLength(2);
  });
  await h.user.click(tiles()[0] as HTMLElement);
  await h.user.click(screen.getByRole('button', { name: /Игорь Иванов/ }));
  return screen.findByRole('textbox', { name: 'Поиск услуги: масло, колодки, развал…' });
}

describe('QuickBookingScreen', () => {
  it("merges the masters' free times into tiles, lists who is free, and books a service that fits", async () => {
    const h = openPage();
    expect(heading()).toHaveTextContent('Дата и время');
    await waitFor(() => {
      // Time and count run together in the text: "09:30" with "2 мастер.". The labels '09:30' and
      // '9:30' merge into one tile for two masters, while 10:00 has Ivanov alone.
      expect(tiles().map((tile) => tile.textContent)).toEqual(['09:302 мастер.', '10:001 мастер.']);
    });
    for (const id of ['spc-ivanov', 'spc-petrov']) {
      // No service is known yet, so the free times are asked for with a 30-minute duration; query
      // values are strings.
      expect(h.mock.control.requestsTo(slotsPath(id))[0]?.query).toMatchObject({ duration: '30' });
    }
    await h.user.click(tiles()[0] as HTMLElement);
    expect(heading()).toHaveTextContent('Свободные мастера');
    const masters = within(screen.getByRole('list', { name: 'Свободные мастера' })).getAllByRole('button');
    // The leading letter is the first letter of the name. Petrov's blank specialization leaves
    // nothing between his name and the time.
    expect(masters.map((card) => card.textContent)).toEqual([
      'ИИгорь ИвановМотористСвободен в 09:30',
      'ССергей ПетровСвободен в 09:30',
    ]);
    // The date changes with the day of the run, so the weekday and time at the end are matched. No
    // master follows the time on this step.
    expect(screen.getByText(/, (Пн|Вт|Ср|Чт|Пт|Сб|Вс) · 09:30$/)).toBeInTheDocument();

    await h.user.click(masters[0] as HTMLElement);
    const search = await screen.findByRole('textbox', { name: 'Поиск услуги: масло, колодки, развал…' });
    expect(heading()).toHaveTextContent('Выберите услугу');
    expect(screen.getByText(/ · 09:30 · Игорь Иванов$/)).toBeInTheDocument();
    // Spaces around the text and capital letters must not matter: this query still finds both oil
    // services.
    await h.user.type(search, '  МАСЛ ');
    const rows = within(screen.getByRole('list', { name: 'Выберите услугу' })).getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/^Замена масла/).textContent)).toEqual([
      'Замена масла и масляного фильтра',
      'Замена масла в АКПП',
    ]);

    // The day's first request is kept so its date can be compared with the one sent by the
    // re-check.
    const start = h.mock.control.requestsTo(slotsPath('spc-ivanov'))[0];
    // The reply opens with an earlier slot, so code that simply took the first one would store
    // 08:30 instead of the chosen 09:30.
    h.mock.control.script({
      path: slotsPath('spc-ivanov'),
      json: { slots: [at(1, '08:30'), ivanovAtNineThirty] },
    });
    await h.user.click(screen.getByRole('button', { name: /Замена масла и масляного фильтра/ }));
    await waitFor(() => {
      expect(h.navigator.location).toBe('/booking/car');
    });
    // The last request is the re-check: the same day, but with the chosen service's 45 minutes in
    // place of the first 30.
    expect(h.mock.control.requestsTo(slotsPath('spc-ivanov')).at(-1)?.query).toMatchObject({
      duration: '45',
      date: start?.query.date,
    });
    expect(h.flow.selectedService?.id).toBe('svc-oil');
    expect(h.flow.selectedSpecialist?.id).toBe('spc-ivanov');
    expect(h.flow.selectedSlot?.label).toBe('09:30');
  });

  // A reply without the chosen time and a check that fails outright must end the same way for the
  // customer.
  it.each([
    ['no slot at that time', { json: { slots: [at(3, '10:30')] } }],
    ['a failed check', { status: 500, json: { error: 'Сбой' } }],
  ])(
    'a service that does not fit (%s): the snack bar, nothing stored, still on the step',
    async (_n, reply) => {
      const h = openPage();
      await toServices(h);
      // Scripted after the walk to the services, so it answers the re-check and not the loading of
      // the day.
      h.mock.control.script({ path: slotsPath('spc-ivanov'), ...reply });
      await h.user.click(screen.getByRole('button', { name: /Плановое ТО/ }));
      expect(
        await screen.findByText(
          'Мастер не успеет «Плановое ТО» с 09:30 — работа длится дольше свободного окна. Выберите другое время или мастера.',
        ),
      ).toBeInTheDocument();
      // The wizard is still empty after a refused service, so a failed check leaves no half-made
      // booking behind.
      expect(h.flow.selectedService).toBeNull();
      expect(h.navigator.location).toBe('/booking/start');
      expect(heading()).toHaveTextContent('Выберите услугу');
    },
  );

  it('back steps 2 → 1 → 0 → pop, by the button and by the system back alike', async () => {
    const h = openPage();
    await toServices(h);
    await back(h);
    expect(heading()).toHaveTextContent('Свободные мастера');
    // This back goes through the navigator and its pop guard instead of the header button. The
    // step changes while the location stays the same.
    act(() => {
      h.navigator.back();
    });
    expect(heading()).toHaveTextContent('Дата и время');
    expect(h.navigator.location).toBe('/booking/start');
    await back(h);
    // On the first step there is no earlier step to return to, so the button leaves the page.
    expect(h.navigator.location).toBe('/');
  });

  it('masters that cannot be loaded: the message in place of the times, also on another day', async () => {
    // Replaces the default day, and no slots are scripted, as without masters there is nobody to
    // ask about.
    const h = openPage((harness) => {
      harness.mock.control.script({ path: '/api/specialists', status: 500, json: { error: 'Сбой' } });
    });
    expect(await screen.findByText('Не удалось загрузить мастеров')).toBeInTheDocument();
    const days = within(screen.getByRole('list', { name: 'Дата и время' })).getAllByRole('button');
    expect(days[0]).toHaveTextContent(/^Сегодня\d+/);
    // Another day must not turn the failure into the "no free time" message.
    await h.user.click(days[3] as HTMLElement);
    expect(await screen.findByText('Не удалось загрузить мастеров')).toBeInTheDocument();
  });

  it('a day without free times, and a master whose slots fail, are told apart from the rest', async () => {
    openPage((h) => {
      h.mock.control.script({ path: '/api/specialists', json: MASTERS });
      // 0.2 hours is 12 minutes from now, too soon to be offered. The other master's failure adds
      // no times, so the day counts as empty and not as an error.
      h.mock.control.script({ path: slotsPath('spc-ivanov'), json: { slots: [at(0.2, '09:10')] } });
      h.mock.control.script({ path: slotsPath('spc-petrov'), status: 500, json: { error: 'Сбой' } });
    });
    expect(
      await screen.findByText('На этот день свободного времени нет. Выберите другую дату.'),
    ).toBeInTheDocument();
  });

  it("a late reply for a day no longer chosen never overwrites the chosen day's times", async () => {
    const h = openPage((harness) => {
      harness.mock.control.script({ path: '/api/specialists', json: MASTERS });
      for (const id of ['spc-ivanov', 'spc-petrov']) {
        // The 300 ms delay keeps the first day's replies on their way while another day is chosen.
        harness.mock.control.script({ path: slotsPath(id), json: { slots: [at(2, '08:00')] }, delayMs: 300 });
      }
    });
    // Petrov's request must have gone out before new replies are scripted, or the first day could
    // take those meant for the second.
    await waitFor(() => {
      expect(h.mock.control.requestsTo(slotsPath('spc-petrov'))).toHaveLength(1);
    });
    h.mock.control.script({ path: slotsPath('spc-ivanov'), json: { slots: [at(30, '15:00')] } });
    h.mock.control.script({ path: slotsPath('spc-petrov'), json: { slots: [] } });
    const days = within(screen.getByRole('list', { name: 'Дата и время' })).getAllByRole('button');
    await h.user.click(days[1] as HTMLElement);
    await waitFor(() => {
      expect(tiles().map((tile) => tile.textContent)).toEqual(['15:001 мастер.']);
    });
    // 450 ms outlasts the 300 ms delay, so the 08:00 replies have had time to arrive; unchanged
    // tiles mean they were dropped.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(tiles().map((tile) => tile.textContent)).toEqual(['15:001 мастер.']);
  });

  it('a catalogue that cannot be loaded leaves the service step empty', async () => {
    const h = openPage((harness) => {
      defaultDay(harness);
      harness.mock.control.script({ path: '/api/services', status: 500, json: { error: 'Сбой' } });
    });
    await toServices(h);
    // The list itself must still be there, since getByRole throws without it; just its rows are
    // missing.
    expect(
      within(screen.getByRole('list', { name: 'Выберите услугу' })).queryAllByRole('button'),
    ).toHaveLength(0);
  });

  it('a day tapped while the masters still load is the day whose times are asked for and shown', async () => {
    const h = openPage((harness) => {
      // Holding the masters back for 300 ms lets the tap land before any slots can be asked for.
      harness.mock.control.script({ path: '/api/specialists', json: MASTERS, delayMs: 300 });
      harness.mock.control.script({ path: slotsPath('spc-ivanov'), json: { slots: [at(50, '11:00')] } });
      harness.mock.control.script({ path: slotsPath('spc-petrov'), json: { slots: [] } });
    });
    const days = within(screen.getByRole('list', { name: 'Дата и время' })).getAllByRole('button');
    await h.user.click(days[2] as HTMLElement);
    await waitFor(() => {
      expect(tiles().map((tile) => tile.textContent)).toEqual(['11:001 мастер.']);
    });
    expect(days[2]).toHaveAttribute('aria-pressed', 'true');
    // Built with the same helpers the booking code uses. Index 0 is today, so index 2 is two days
    // later.
    const tapped = calendarDateText(calendarDays(new Date(), 14)[2] as Date);
    const asked = ['spc-ivanov', 'spc-petrov'].flatMap((id) =>
      h.mock.control.requestsTo(slotsPath(id)).map((request) => request.query.date),
    );
    // One date for each master, both of the tapped day: the day first selected was never asked
    // about.
    expect(asked).toEqual([tapped, tapped]);
  });

  it('asks the free times of four masters at a time and still merges every reply', async () => {
    // Ten masters exceed the limit of four more than twice over, so places must be freed and used
    // again before all are served.
    const many = Array.from({ length: 10 }, (_, i) => ({
      id: `spc-${i}`,
      full_name: `Мастер ${i}`,
      specialization: '',
    }));
    const h = openPage((harness) => {
      harness.mock.control.script({ path: '/api/specialists', json: { specialists: many } });
      for (const master of many) {
        // The delay makes the requests overlap, so the count below can climb to the limit.
        harness.mock.control.script({
          path: slotsPath(master.id),
          json: { slots: [at(2, '09:30')] },
          delayMs: 40,
        });
      }
    });
    // Nothing is awaited between opening the page and the stub, so the slot requests, which need
    // the masters' reply first, all pass through the wrapper.
    const served = globalThis.fetch;
    let running = 0;
    let most = 0;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Requests for masters or services are left out of the count; fetch may be given a string, a
      // URL or a Request.
      const counted = String(input instanceof Request ? input.url : input).includes('/slots');
      // Counted before the request is passed on, keeping the peak: four started give 4, one
      // finished gives 3, and the next brings it back to 4 without raising the peak.
      if (counted) most = Math.max(most, ++running);
      try {
        return await served(input, init);
      } finally {
        // Sits in finally so a failed request also gives its place back; otherwise the count would
        // drift upwards.
        if (counted) running--;
      }
    });
    await waitFor(() => {
      expect(tiles().map((tile) => tile.textContent)).toEqual(['09:3010 мастер.']);
    });
    // An exact 4 rules out both a broken limit and asking the masters one by one.
    expect(most).toBe(4);
    // One request for each master shows that nobody was skipped or asked twice.
    for (const master of many) expect(h.mock.control.requestsTo(slotsPath(master.id))).toHaveLength(1);
  });
});
