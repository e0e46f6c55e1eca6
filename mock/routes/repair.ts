import type { Hono } from 'hono';
import type { MockClock } from '../clock';
import type { MockRepairJob } from '../data/repair';
import type { MockState } from '../state';
import { jsonBody, text } from './session';

type MockBooking = MockState['bookings'][number];

/** The car is taken in this long after the booked time before the first job starts. */
const INTAKE_SECONDS = 600;

function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** The jobs' states at `now`: one after another from the intake, each taking its norm and its breaks. */
function jobStates(jobs: readonly MockRepairJob[], intake: number, now: number) {
  let start = intake;
  return jobs.map((job) => {
    const breaks = (job.break_minutes ?? 0) * 60;
    const end = start + job.norm_minutes * 60 + breaks;
    const base = { title: job.title, norm_minutes: job.norm_minutes };
    const state =
      now >= end
        ? { ...base, state: 'done', percent: 100 }
        : now >= start
          ? { ...base, state: 'work', percent: 0, started_at: start, paused_total: breaks }
          : { ...base, state: 'waiting', percent: 0 };
    start = end;
    return state;
  });
}

/** The repair of a planned booking as the service host reports it at `now`, in Unix seconds. */
function repairReply(booking: MockBooking, jobs: readonly MockRepairJob[], now: number) {
  const intake = seconds(Date.parse(booking.scheduled_at)) + INTAKE_SECONDS;
  const services = jobStates(jobs, intake, now);
  const doneAt = jobs.reduce((at, job) => at + (job.norm_minutes + (job.break_minutes ?? 0)) * 60, intake);
  const done = services.every((job) => job.state === 'done');
  const started = services.some((job) => job.state !== 'waiting');
  const total = jobs.reduce((minutes, job) => minutes + job.norm_minutes, 0);
  const finished = services.reduce(
    (minutes, job) => minutes + (job.state === 'done' ? job.norm_minutes : 0),
    0,
  );
  const stage = done ? 'done' : started ? 'work' : 'waiting';
  const stageText = {
    done: 'Автомобиль готов, можно забирать',
    work: 'Идёт ремонт',
    waiting: 'Ожидает начала работ',
  };
  const car = booking.car as { make: string; model: string; license_plate: string | null } | null;
  return {
    ok: true,
    found: true,
    server_time: now,
    stage,
    stage_text: stageText[stage],
    percent: done ? 100 : Math.floor((finished * 100) / total),
    car: car ? `${car.make} ${car.model}` : '',
    plate: car?.license_plate ?? '',
    master: (booking.specialist as { full_name?: string }).full_name ?? '',
    services,
    ...(done ? { done_at: doneAt } : {}),
  };
}

/**
 * The service host's repair-status page: the status of a booking (asked by its id alone, as the real
 * host is), and the registration of bookings for pushes with its removal.
 */
export function repairRoutes(app: Hono, state: MockState, clock: MockClock): void {
  app.get('/service-host/repair.php', (c) => {
    if (c.req.query('json') !== '1') return c.text('Статус ремонта', 200);
    const id = c.req.query('booking') ?? '';
    const now = seconds(clock.now());
    const booking = state.bookings.find((b) => b.id === id);
    const jobs = state.repairPlans[id];
    if (!booking || !jobs || booking.status === 'cancelled') {
      return c.json({ ok: true, found: false, server_time: now });
    }
    return c.json(repairReply(booking, jobs, now));
  });
  app.post('/service-host/repair.php', async (c) => {
    if (c.req.query('register') !== '1') return c.json({ ok: false, error: 'unknown action' }, 400);
    const body = await jsonBody(c);
    const token = text(body, 'token');
    if (token === '') return c.json({ ok: false, error: 'token required' }, 400);
    if (body.unregister === true) {
      state.repairPush = Object.fromEntries(Object.entries(state.repairPush).filter(([t]) => t !== token));
      return c.json({ ok: true, removed: true });
    }
    const bookings = Array.isArray(body.bookings)
      ? body.bookings.filter((id): id is string => typeof id === 'string')
      : [];
    state.repairPush = { ...state.repairPush, [token]: bookings };
    return c.json({ ok: true, registered: bookings.length });
  });
}
