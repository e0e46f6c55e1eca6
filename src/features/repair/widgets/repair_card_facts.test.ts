/*
 * Checks the pure functions behind the repair card against a fixed clock. The first group builds
 * entries with and without a status and looks at which side supplies each value, the booking or
 * the host. The second group runs single jobs through jobFacts and compares label, colours and the
 * percent flag. The helpers go through the models' own fromJson, so parsing takes part in the
 * results too.
 */
import { describe, expect, it } from 'vitest';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import { BookingWithDetails } from '@models/booking_with_details';
import { RepairService } from '@features/repair/data/repair_service';
import { RepairStatus } from '@features/repair/data/repair_status';
import { jobFacts, repairCardFacts } from './repair_card_facts';

/**
 * Months count from 0, so this is 7 March 2025 at noon, local time.
 */
const NOW = new Date(2025, 2, 7, 12, 0);

/**
 * The offset is in hours from NOW: 2 gives a booking at 14:00 still ahead, -1 gives one at 11:00
 * already past.
 */
function booking(hoursFromNow: number, car: Record<string, unknown> | null) {
  return BookingWithDetails.fromJson({
    id: 'b1',
    scheduled_at: new Date(NOW.getTime() + hoursFromNow * 3_600_000).toISOString(),
    duration_minutes: 45,
    status: 'confirmed',
    service: { id: 'svc-oil', title: 'Замена масла', price_from: 1500, duration_minutes: 45 },
    car,
  });
}

const status = (json: Record<string, unknown>) => RepairStatus.fromJson({ ok: true, ...json });
/**
 * The spaces around the make are deliberate input: the expected 'Kia Rio 2019' shows that each
 * part is trimmed before joining.
 */
const KIA = { id: 'c1', make: ' Kia ', model: 'Rio', year: 2019, license_plate: 'А123ВС77' };

describe('repair card', () => {
  it('without a status: the booking car, its plate, one waiting job and the booked time ahead', () => {
    const facts = repairCardFacts({ booking: booking(2, KIA), status: null }, NOW);
    expect(facts).toMatchObject({
      car: 'Kia Rio 2019',
      plate: 'А123ВС77',
      stage: 'waiting',
      stageText: 'Запись на 7 марта, 14:00',
      percent: 0,
      paused: false,
      accent: ACCENT,
      master: '',
    });
    // The single job is made from the booking, so its norm is the booked 45 minutes.
    expect(facts.jobs.map((j) => [j.title, j.state, j.normMinutes])).toEqual([
      ['Замена масла', 'waiting', 45],
    ]);
  });

  it('without a status after its time, and without a car', () => {
    const facts = repairCardFacts({ booking: booking(-1, null), status: null }, NOW);
    expect([facts.car, facts.plate, facts.stageText]).toEqual(['Ваш автомобиль', '', 'Ожидает начала работ']);
  });

  // An empty string in paused still counts as a pause, because only null means running.
  it("the host's car, plate, stage text and jobs win; a paused repair turns amber", () => {
    const facts = repairCardFacts(
      {
        booking: booking(-1, KIA),
        status: status({
          car: 'Kia Rio',
          plate: 'В777ОР77',
          stage: 'work',
          paused: '',
          services: [{ title: 'A' }],
        }),
      },
      NOW,
    );
    expect(facts).toMatchObject({
      car: 'Kia Rio',
      plate: 'В777ОР77',
      paused: true,
      accent: TQ_COLORS.repairPaused,
    });
    // This status carries no stage text, so the default wording appears even though the stage is
    // 'work'.
    expect(facts.stageText).toBe('Ожидает начала работ');
    expect(facts.jobs.map((j) => j.title)).toEqual(['A']);
  });

  // The pause reason 'x' is ignored once the stage is 'done', so green wins over amber.
  it('a done repair is green and never paused', () => {
    const facts = repairCardFacts(
      { booking: booking(-1, KIA), status: status({ stage: 'done', paused: 'x' }) },
      NOW,
    );
    expect([facts.paused, facts.accent]).toEqual([false, TQ_COLORS.repairDone]);
  });
});

describe('job rows', () => {
  const job = (state: string, paused: string | null = null, title: string | null = 'Мойка') =>
    new RepairService(title, state, 10, 30, 0, paused, 0, null);

  // Columns after the job are label, accent, label colour and whether the percent shows. The
  // waiting row carries 'parts' and still reads 'Ожидает', since a pause counts only in 'work'.
  // The unknown state shares that label but shows its percent.
  it.each<[string, RepairService, string, string, string | null, boolean]>([
    ['done', job('done'), 'Завершена', TQ_COLORS.repairDone, TQ_COLORS.repairDone, true],
    ['in work', job('work'), 'В работе', ACCENT, TQ_COLORS.repairWorkLabel, true],
    [
      'waiting for a part',
      job('work', 'parts'),
      'Мастер ждёт запчасть',
      TQ_COLORS.repairPaused,
      TQ_COLORS.repairPaused,
      true,
    ],
    ['paused otherwise', job('work', 'lunch'), 'Пауза', TQ_COLORS.repairPaused, TQ_COLORS.repairPaused, true],
    ['waiting', job('waiting', 'parts'), 'Ожидает', ACCENT, null, false],
    ['an unknown state', job('checking'), 'Ожидает', ACCENT, null, true],
  ])('%s', (_, j, label, accent, labelColor, showPercent) => {
    expect(jobFacts(j)).toMatchObject({ label, accent, labelColor, showPercent });
  });

  it('a job the host names none is "Услуга"', () => {
    expect(jobFacts(job('waiting', null, null)).title).toBe('Услуга');
  });
});
