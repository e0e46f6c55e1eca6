import { failed, loaded, loading, type Loadable } from '@core/async/loadable';
import { trf } from '@core/i18n/tr';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { Service } from '@models/service';
import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';
import type { BookingRepository } from '@features/booking/data/booking_repository';
import { calendarDays } from '@features/booking/data/calendar_day';
import type { CompanyRepository } from '@features/booking/data/company_repository';
import {
  addFreeTimes,
  QUICK_LEAD_MS,
  sortedFreeTimes,
  type FreeAt,
  type FreeTimes,
} from '@features/booking/data/free_times';
import { runLimited } from '@features/booking/data/limited_pool';
import type { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';

const STRIP_DAYS = 14;
const SNACK_MS = 4_000;
/** The length the free times of a day are asked for, in minutes. */
const SLOT_MINUTES = 30;
/** How many masters' free times are asked for at once. */
const SLOT_REQUESTS_AT_ONCE = 4;

export type QuickStep = 0 | 1 | 2;

export interface QuickChoice {
  readonly time: string | null;
  readonly master: Specialist | null;
  readonly slot: Slot | null;
}

export interface QuickBookingDeps {
  readonly booking: BookingRepository;
  readonly company: CompanyRepository;
  readonly flow: BookingFlowProvider;
  readonly messenger: TqMessenger;
  /** Opens the car step once a service fits the chosen time. */
  readonly openCarStep: () => void;
}

/** The services whose title or category contains the trimmed, lower-cased search text. */
export function matchingServices(services: readonly Service[], query: string): readonly Service[] {
  const term = query.trim().toLowerCase();
  if (term === '') return services;
  return services.filter(
    (service) => service.title.toLowerCase().includes(term) || service.category.toLowerCase().includes(term),
  );
}

/**
 * The free times of every master on one day, a few masters asked at a time and merged as the replies
 * arrive; a failed master is left out.
 */
async function freeTimesOf(
  repository: BookingRepository,
  specialists: readonly Specialist[],
  day: Date,
): Promise<FreeTimes> {
  const threshold = Date.now() + QUICK_LEAD_MS;
  const collected = new Map<string, FreeAt[]>();
  await runLimited(specialists, SLOT_REQUESTS_AT_ONCE, async (specialist) => {
    addFreeTimes(collected, specialist, await repository.slots(specialist.id, day, SLOT_MINUTES), threshold);
  });
  return sortedFreeTimes(collected);
}

/**
 * Booking from a free time: a day and time, then a master free then, then a service that fits. The page
 * attaches it while shown; replies that come after it has gone land nowhere.
 */
export class QuickBookingController extends ChangeNotifier {
  readonly dates: readonly Date[];
  date: Date;
  step: QuickStep = 0;
  loadError: string | null = null;
  day: Loadable<FreeTimes> = loading();
  chosen: QuickChoice = { time: null, master: null, slot: null };
  /** The catalogue, asked for when the service step first opens; null before. */
  services: Loadable<readonly Service[]> | null = null;
  query = '';
  pickingId: string | null = null;
  private specialists: readonly Specialist[] | null = null;
  private started = false;
  private shown = false;
  private newestDay = 0;

  constructor(
    private readonly deps: QuickBookingDeps,
    today: Date = new Date(),
  ) {
    super();
    this.dates = calendarDays(today, STRIP_DAYS);
    this.date = this.dates[0] as Date;
  }

  /** The page is shown: the first time, loads the masters and then the chosen day. */
  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadSpecialists();
  }

  detach(): void {
    this.shown = false;
  }

  pickDay(next: Date): void {
    if (next.getTime() === this.date.getTime()) return;
    this.date = next;
    this.loadDay();
  }

  pickTime(time: string): void {
    this.chosen = { ...this.chosen, time, master: null };
    this.step = 1;
    this.changed();
  }

  pickMaster(pair: FreeAt): void {
    this.chosen = { ...this.chosen, master: pair.specialist, slot: pair.slot };
    this.step = 2;
    if (this.services === null) void this.loadServices();
    this.changed();
  }

  setQuery(query: string): void {
    this.query = query;
    this.changed();
  }

  /** One step back; false on the first step, where the page itself is left. */
  stepBack(): boolean {
    if (this.step === 0) return false;
    this.step = (this.step - 1) as QuickStep;
    this.changed();
    return true;
  }

  /** The masters free at the chosen time. */
  get freeMasters(): readonly FreeAt[] {
    const { time } = this.chosen;
    if (this.day.state !== 'loaded' || time === null) return [];
    return this.day.value.get(time) ?? [];
  }

  /** The services matching the search; null while they load. */
  get shownServices(): readonly Service[] | null {
    if (this.services === null || this.services.state === 'loading') return null;
    return matchingServices(this.services.state === 'loaded' ? this.services.value : [], this.query);
  }

  /** Checks that the service fits the chosen time at its real length, then opens the car step. */
  async pickService(service: Service): Promise<void> {
    const { master, slot, time } = this.chosen;
    if (!master || !slot || this.pickingId !== null) return;
    this.pickingId = service.id;
    this.changed();
    let fitting: Slot | undefined;
    try {
      const slots = await this.deps.booking.slots(master.id, this.date, service.durationMinutes);
      fitting = slots.find((candidate) => candidate.start.date.getTime() === slot.start.date.getTime());
    } catch {
      fitting = undefined;
    }
    if (!this.shown) return;
    this.pickingId = null;
    this.changed();
    if (!fitting) {
      this.deps.messenger.showSnackBar({
        text: trf(
          'Мастер не успеет «{0}» с {1} — работа длится дольше свободного окна. Выберите другое время или мастера.',
          [service.title, time ?? ''],
        ),
        durationMs: SNACK_MS,
      });
      return;
    }
    const { flow } = this.deps;
    flow.selectService(service);
    flow.selectSpecialist(master);
    flow.selectSlot(fitting);
    this.deps.openCarStep();
  }

  private async loadSpecialists(): Promise<void> {
    try {
      this.specialists = await this.deps.company.listSpecialists();
    } catch {
      this.specialists = [];
      this.loadError = 'Не удалось загрузить мастеров';
    }
    // the day chosen by now, which a tap may have changed while the masters loaded
    if (this.shown) this.loadDay();
  }

  private loadDay(): void {
    const mine = ++this.newestDay;
    this.chosen = { ...this.chosen, time: null };
    this.day = loading();
    this.changed();
    if (this.specialists === null) return;
    void freeTimesOf(this.deps.booking, this.specialists, this.date).then(
      (times) => {
        this.landDay(mine, loaded(times));
      },
      (error: unknown) => {
        this.landDay(mine, failed(error));
      },
    );
  }

  private landDay(mine: number, outcome: Loadable<FreeTimes>): void {
    if (!this.shown || mine !== this.newestDay) return;
    this.day = outcome;
    this.changed();
  }

  private async loadServices(): Promise<void> {
    this.services = loading();
    try {
      const list = await this.deps.booking.listServices();
      this.services = loaded(list);
    } catch (error) {
      this.services = failed(error);
    }
    if (this.shown) this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }
}
