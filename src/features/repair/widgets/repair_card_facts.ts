/*
 * Turns a booking and the host's last status into plain values that the card and its job rows can
 * draw without further decisions. Each value is settled on its own: the host's is taken when it
 * has one, and the booking or a default fills the gap. The job rows get a similar step of their
 * own, from state and pause reason to label and colours. Nothing is kept between calls, and the
 * current time comes in as an argument, so a test can fix it.
 */
import { tr, trf } from '@core/i18n/tr';
import { DATE_PATTERNS, formatTqDate } from '@core/i18n/date_format';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';
import type { BookingWithDetails } from '@models/booking_with_details';
import { serviceTitle } from '@features/booking';
import { RepairService } from '@features/repair/data/repair_service';
import type { RepairEntry } from '@features/repair/data/repair_window';

/** What one repair card shows, from the booking and its last status. */
export interface RepairCardFacts {
  readonly car: string;
  readonly plate: string;
  readonly date: string;
  readonly stage: string;
  readonly stageText: string;
  readonly percent: number;
  readonly paused: boolean;
  readonly accent: string;
  readonly master: string;
  readonly jobs: readonly RepairService[];
}

/**
 * Exported because the empty view names the next booking with it, so both places write a date
 * alike, such as '7 марта, 14:00'.
 */
export function repairDate(booking: BookingWithDetails): string {
  return formatTqDate(booking.scheduledAt, DATE_PATTERNS.dayMonthTime);
}

/**
 * Blank parts are dropped before joining, so a missing year leaves no stray space. The generic
 * name is used only for a null car; a car whose parts are all blank gives an empty string.
 */
function bookingCar(booking: BookingWithDetails): string {
  const car = booking.car;
  if (car === null) return tr('Ваш автомобиль');
  return [car.make, car.model, car.year === null ? '' : String(car.year)]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The booking's own service as the one job, while the host reports none. */
function bookingJob(booking: BookingWithDetails): RepairService {
  const title = serviceTitle(booking.service);
  return new RepairService(title, 'waiting', 0, booking.durationMinutes, null, null, 0, null);
}

export function repairCardFacts({ booking, status }: RepairEntry, now: Date): RepairCardFacts {
  const stage = status?.stage ?? 'waiting';
  // A finished repair ignores a leftover pause reason, while an empty reason still counts as
  // paused.
  const paused = stage !== 'done' && status !== null && status.paused !== null;
  const date = repairDate(booking);
  // The booked time matters only while there is no status. The comparison is strict, so a booking
  // due exactly now already reads as waiting for work to begin.
  let stageText: string;
  if (status !== null) stageText = status.stageText ?? tr('Ожидает начала работ');
  else if (booking.scheduledAt.getTime() > now.getTime()) stageText = trf('Запись на {0}', [date]);
  else stageText = tr('Ожидает начала работ');
  return {
    car: status !== null && status.car !== '' ? status.car : bookingCar(booking),
    plate: status !== null && status.plate !== '' ? status.plate : (booking.car?.licensePlate ?? ''),
    date,
    stage,
    stageText,
    percent: status?.percent ?? 0,
    paused,
    accent: stage === 'done' ? TQ_COLORS.repairDone : paused ? TQ_COLORS.repairPaused : ACCENT,
    master: status?.master ?? '',
    jobs: status !== null && status.services.length > 0 ? status.services : [bookingJob(booking)],
  };
}

/** What one job row shows. */
export interface JobFacts {
  readonly title: string;
  readonly label: string;
  readonly done: boolean;
  readonly working: boolean;
  readonly accent: string;
  /** The label's colour; null for the muted text colour. */
  readonly labelColor: string | null;
  readonly showPercent: boolean;
}

export function jobFacts(job: RepairService): JobFacts {
  const done = job.state === 'done';
  const working = job.state === 'work';
  // A pause reason counts only while the job is in work; a waiting job with 'parts' stays plain
  // 'Ожидает'.
  const paused = working && job.paused !== null;
  // Also the label for any state not matched below: 'checking' reads 'Ожидает', yet its percent
  // shows because it is not 'waiting'.
  let label = 'Ожидает';
  if (done) label = 'Завершена';
  else if (paused) label = job.paused === 'parts' ? 'Мастер ждёт запчасть' : 'Пауза';
  else if (working) label = 'В работе';
  const accent = done ? TQ_COLORS.repairDone : paused ? TQ_COLORS.repairPaused : ACCENT;
  let labelColor: string | null = null;
  if (done || paused) labelColor = accent;
  else if (working) labelColor = TQ_COLORS.repairWorkLabel;
  return {
    title: job.title ?? tr('Услуга'),
    label: tr(label),
    done,
    working,
    accent,
    labelColor,
    showPercent: job.state !== 'waiting',
  };
}
