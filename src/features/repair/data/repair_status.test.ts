/*
 * Checks how a repair reply is parsed and how the estimate then moves its percentages on. The
 * phone's clock is frozen at a known second, so start, pause and server times can be written as
 * distances from it and the expected percentages worked out exactly. The first group only parses;
 * the second parses, calls tick and reads the same object again, because tick changes the
 * percentages in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepairStatus } from './repair_status';

/** The phone's clock in Unix seconds during every test. */
const NOW = 1_741_334_400;

beforeEach(() => {
  vi.useFakeTimers();
  // The 700 ms check that the phone's clock is cut down to a whole second: rounding it would give
  // NOW + 1 and shift every offset by one. The fake timers have to be on first, since this call
  // sets their clock.
  vi.setSystemTime(NOW * 1000 + 700);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The "ok" flag mirrors a real reply; fromJson does not look at it, as RepairStatusSource tests it
 * before parsing.
 */
function parsed(json: Record<string, unknown>): RepairStatus {
  return RepairStatus.fromJson({ ok: true, ...json });
}

/**
 * Gives undefined when the parser drops the entry, hence the optional chaining where it is used.
 */
function job(json: Record<string, unknown>) {
  return parsed({ services: [json] }).services[0];
}

describe('RepairStatus.fromJson', () => {
  it('reads a full reply, numbers cut towards zero and the clock offset from "server_time"', () => {
    // Truncation works on the whole timestamp, not on the distance from NOW: NOW - 599.1 ends in
    // .9 and is cut to NOW - 600, while NOW + 120.8 becomes NOW + 120 and so an offset of 120.
    const status = parsed({
      server_time: NOW + 120.8,
      found: true,
      stage: 'work',
      stage_text: 'Идёт ремонт',
      percent: 42.7,
      services: [{ title: 'Замена масла', state: 'work', norm_minutes: 40, started_at: NOW - 599.1 }],
      car: 'Kia Rio',
      plate: 'А123ВС77',
      master: 'Игорь Иванов',
      paused: '',
      done_at: NOW + 3600,
    });
    expect(status).toMatchObject({
      found: true,
      stage: 'work',
      stageText: 'Идёт ремонт',
      percent: 42,
      car: 'Kia Rio',
      plate: 'А123ВС77',
      master: 'Игорь Иванов',
      paused: '',
      doneAt: NOW + 3600,
      serverOffset: 120,
    });
    expect(status.services[0]).toMatchObject({
      title: 'Замена масла',
      normMinutes: 40,
      startedAt: NOW - 600,
    });
  });

  it('fills in what is missing: no clock offset, found, waiting, nothing paused', () => {
    expect(parsed({})).toMatchObject({
      found: true,
      stage: 'waiting',
      stageText: null,
      percent: 0,
      services: [],
      car: '',
      plate: '',
      master: '',
      paused: null,
      doneAt: null,
      serverOffset: 0,
    });
  });

  // Only the boolean false means not found. Null, 0 and the text "false" count as found, so an odd
  // value does not hide a repair.
  it.each([
    [false, false],
    [null, true],
    [0, true],
    ['false', true],
  ])('"found": %j gives %s', (found, expected) => {
    expect(parsed({ found }).found).toBe(expected);
  });

  // The norm is the divisor in tick, so the lower bound of 1 prevents a division by zero. Missing
  // and null take the default of 30 before the bounds apply.
  it.each([
    [0, 1],
    [-5, 1],
    [12.9, 12],
    [100_001, 100_000],
    [undefined, 30],
    [null, 30],
  ])('"norm_minutes": %j gives %i', (norm, expected) => {
    expect(job({ norm_minutes: norm })?.normMinutes).toBe(expected);
  });

  // Entries of another kind are dropped silently, whereas a mistyped number inside an object fails
  // the whole reply, as the cases further down show.
  it('keeps only the objects of "services", each with its defaults', () => {
    const status = parsed({ services: [5, 'Мойка', ['a'], { title: 'Мойка' }] });
    expect(status.services).toHaveLength(1);
    expect(status.services[0]).toMatchObject({
      title: 'Мойка',
      state: 'waiting',
      percent: 0,
      normMinutes: 30,
      startedAt: null,
      paused: null,
      pausedTotal: 0,
      pausedAt: null,
    });
  });

  it('stores the text form of text keys', () => {
    const status = parsed({ stage: 5, car: true, services: [{ title: 7, paused: 'parts' }] });
    expect([status.stage, status.car, status.services[0]?.title, status.services[0]?.paused]).toEqual([
      '5',
      'true',
      '7',
      'parts',
    ]);
  });

  // One bad number in one job is enough to lose the whole status: there is no partial result.
  // RepairStatusSource turns the exception into null.
  it.each([
    ['a string percent', { percent: '42' }],
    ['a string server time', { server_time: '1741334400' }],
    ['a list in "done_at"', { done_at: [1] }],
    ['"services" not a list', { services: { title: 'A' } }],
    ['a string norm inside "services"', { services: [{ norm_minutes: '30' }] }],
    ['a string start inside "services"', { services: [{ started_at: 'now' }] }],
  ])('%s makes the reply unreadable', (_, json) => {
    expect(() => parsed(json)).toThrow();
  });
});

describe('RepairStatus.tick', () => {
  type Job = Record<string, unknown>;
  // The extra keys are spread last, so a case can replace the norm of 60; a negative minutesAgo
  // puts the start in the future.
  const working = (minutesAgo: number, extra: Job = {}): Job => ({
    state: 'work',
    norm_minutes: 60,
    started_at: NOW - minutesAgo * 60,
    ...extra,
  });

  // Each row gives the reply, the overall percent and the percent of each job after one tick. With
  // ended and running pauses, 3000 s since the start less 300 and 1200 leave 25 minutes, and 25 of
  // 40 is 62.5, cut to 62. With the server 600 s ahead, the 15 minutes become 25 of 60, so 41;
  // overall (60 + 25) of 120 gives 70. A done job counts its full norm in the total, but its own
  // percent stays as sent.
  it.each<[string, Record<string, unknown>, number, (number | undefined)[]]>([
    [
      'a job started 45 minutes ago with norm 30 caps at 99 %',
      { services: [working(45, { norm_minutes: 30 })] },
      99,
      [99],
    ],
    ['29 of 100 minutes gives 29, not 28', { services: [working(29, { norm_minutes: 100 })] }, 29, [29]],
    ['a start in the future gives 0 %', { services: [working(-10)] }, 0, [0]],
    [
      'a running pause stops the worked time',
      { services: [working(30, { paused_at: NOW - 600 })] },
      33,
      [33],
    ],
    [
      'a pause that began after now counts as none',
      { services: [working(30, { paused_at: NOW + 600 })] },
      50,
      [50],
    ],
    [
      'ended pauses and a running one: 62 %',
      {
        services: [
          working(50, { norm_minutes: 40, paused_at: NOW - 1200, paused_total: 300, paused: 'break' }),
        ],
      },
      62,
      [62],
    ],
    [
      'the server 600 s ahead: a done and a working job',
      {
        server_time: NOW + 600,
        services: [{ state: 'done', norm_minutes: 60, percent: 100 }, working(15)],
      },
      70,
      [100, 41],
    ],
    [
      'the same without "server_time"',
      { services: [{ state: 'done', norm_minutes: 60, percent: 100 }, working(15)] },
      62,
      [100, 25],
    ],
    [
      'a done and a waiting job: 50 %',
      {
        services: [
          { state: 'done', norm_minutes: 60 },
          { state: 'waiting', norm_minutes: 60, percent: 7 },
        ],
      },
      50,
      [0, 7],
    ],
    [
      'three done jobs while the stage is work: 99 %',
      { stage: 'work', services: [{ state: 'done' }, { state: 'done' }, { state: 'done' }] },
      99,
      [0, 0, 0],
    ],
    [
      'a job in work without a start keeps its percent and adds nothing',
      {
        services: [
          { state: 'work', norm_minutes: 60, percent: 40 },
          { state: 'done', norm_minutes: 60 },
        ],
      },
      50,
      [40, 0],
    ],
    [
      'the stage done keeps the server percentages',
      { stage: 'done', percent: 100, services: [working(10, { percent: 100 })] },
      100,
      [100],
    ],
    ['no jobs keep the server percent', { percent: 37 }, 37, []],
  ])('%s', (_, json, overall, jobs) => {
    const status = parsed(json);
    status.tick();
    expect([status.percent, status.services.map((s) => s.percent)]).toEqual([overall, jobs]);
  });

  // Advancing the fake timers also moves Date.now by 60 s. The first job goes from 30 to 31 of 100
  // minutes. For the second the running pause grows from 600 to 660 s along with the elapsed time,
  // so its worked time stays at 20 minutes.
  it('moves a working job on with the clock and holds a paused one', () => {
    const status = parsed({
      services: [
        working(30, { norm_minutes: 100 }),
        working(30, { norm_minutes: 100, paused_at: NOW - 600 }),
      ],
    });
    status.tick();
    vi.advanceTimersByTime(60_000);
    status.tick();
    expect(status.services.map((s) => s.percent)).toEqual([31, 20]);
  });
});
