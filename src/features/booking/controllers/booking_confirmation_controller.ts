import { ApiException, errorText, JsonFormatException } from '@core/api/api_exception';
import { tr } from '@core/i18n/tr';
import { debugLog } from '@core/log';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { Service } from '@models/service';
import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';
import type { UserCar } from '@models/user_car';
import type { PreferencesStore } from '@platform/preferences';
import { bookingAccepted } from '@features/booking/data/booking_outcome';
import type { BookingRepository } from '@features/booking/data/booking_repository';
import type { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import type { MyBookingsProvider } from '@features/booking/providers/my_bookings_provider';
import type { CustomerFields } from '@features/booking/widgets/customer_card';

/** The phone as entered, trimmed, is kept on the device under this key. */
export const CUSTOMER_PHONE_KEY = 'customer_phone';
const MIN_PHONE = 5;
const CANCELLED = 'cancelled';

export type FieldErrors = Partial<Record<keyof CustomerFields, string>>;

export interface Availability {
  readonly checking: boolean;
  readonly open: boolean;
  readonly message: string;
}

export interface BookingChoice {
  readonly service: Service;
  readonly specialist: Specialist;
  readonly slot: Slot;
}

/**
 * Whether a failed create may still have reached the server: no reply came back at all (the network
 * failed after sending), as opposed to a reply the server gave.
 */
function replyLost(failure: unknown): boolean {
  return !(failure instanceof ApiException) && !(failure instanceof JsonFormatException);
}

/** Who books: the signed-in customer's name, or none for a guest. */
export interface Booker {
  readonly name: string | null;
}

export interface ConfirmationDeps {
  readonly flow: BookingFlowProvider;
  readonly repository: BookingRepository;
  /** The customer's bookings, asked again when a create's reply was lost. */
  readonly bookings: Pick<MyBookingsProvider, 'load' | 'bookings'>;
  readonly preferences: PreferencesStore;
  /** Called once the server took a booking (the repair pushes follow bookings). */
  readonly onBooked: () => void;
  readonly openSuccess: () => void;
}

export function fieldErrors(fields: CustomerFields, guest: boolean): FieldErrors {
  const errors: FieldErrors = {};
  if (guest && fields.name.trim() === '') errors.name = tr('Введите имя');
  if (fields.phone.trim().length < MIN_PHONE) errors.phone = tr('Введите номер телефона');
  return errors;
}

/**
 * The wizard's last step: whether booking is open, the car, the contact fields and the booking itself.
 * The page attaches it while shown; outcomes after it has gone land nowhere.
 */
export class BookingConfirmationController extends ChangeNotifier {
  availability: Availability = { checking: true, open: true, message: '' };
  submitting = false;
  /** The failure shown under the form. */
  error: string | null = null;
  errors: FieldErrors = {};
  carId: string | null;
  fields: CustomerFields;
  private sending = false;
  private asked = false;
  private shown = false;

  constructor(
    private readonly deps: ConfirmationDeps,
    readonly choice: BookingChoice | null,
    fields: CustomerFields,
  ) {
    super();
    this.carId = deps.flow.selectedCarId;
    this.fields = fields;
  }

  /** The page is shown: the first time, asks whether online booking is open (a failed check leaves it open). */
  attach(): void {
    this.shown = true;
    if (this.asked) return;
    this.asked = true;
    this.deps.repository.bookingSettings().then(
      (settings) => {
        this.update(() => {
          this.availability = { checking: false, open: settings.bookingAvailable, message: settings.message };
        });
      },
      () => {
        this.update(() => {
          this.availability = { ...this.availability, checking: false };
        });
      },
    );
  }

  detach(): void {
    this.shown = false;
  }

  selectCar(id: string | null): void {
    this.carId = id;
    this.notifyListeners();
  }

  setFields(fields: CustomerFields): void {
    this.fields = fields;
    this.notifyListeners();
  }

  get state(): 'submitting' | 'checking' | 'open' | 'closed' {
    if (this.submitting) return 'submitting';
    if (this.availability.checking) return 'checking';
    return this.availability.open ? 'open' : 'closed';
  }

  /**
   * Checks the fields, that booking is still open, then books and opens the success page. Only a car of
   * `shownCars` (the list the page shows) is booked with; another chosen id books without a car.
   */
  async submit(booker: Booker, shownCars: readonly UserCar[]): Promise<void> {
    const found = fieldErrors(this.fields, booker.name === null);
    this.errors = found;
    this.notifyListeners();
    if (Object.keys(found).length > 0 || this.sending || !this.choice) return;
    this.sending = true;
    try {
      if (!(await this.stillOpen())) return;
      this.update(() => {
        this.submitting = true;
        this.error = null;
      });
      const carId = shownCars.some((car) => car.id === this.carId) ? this.carId : null;
      this.deps.flow.selectCar(carId);
      await this.create(this.choice, booker, carId);
      if (this.shown) this.deps.openSuccess();
    } catch (failure) {
      this.update(() => {
        this.error = errorText(failure);
      });
    } finally {
      this.sending = false;
      this.update(() => {
        this.submitting = false;
      });
    }
  }

  /** Whether booking is still open; a failed check counts as open. */
  private async stillOpen(): Promise<boolean> {
    try {
      const settings = await this.deps.repository.bookingSettings();
      if (settings.bookingAvailable) return true;
      this.update(() => {
        this.availability = { checking: false, open: false, message: settings.message };
        this.error = settings.message === '' ? tr('Онлайн-запись временно недоступна.') : settings.message;
      });
      return false;
    } catch {
      return true;
    }
  }

  private async create(choice: BookingChoice, booker: Booker, carId: string | null): Promise<void> {
    const phone = this.fields.phone.trim();
    try {
      await this.deps.repository.createBooking({
        serviceId: choice.service.id,
        specialistId: choice.specialist.id,
        scheduledAt: choice.slot.start.date,
        customerName: booker.name ?? this.fields.name.trim(),
        customerPhone: phone,
        carId,
      });
      this.deps.onBooked();
    } catch (failure) {
      if (bookingAccepted(failure)) {
        debugLog(`Booking created, but its reply could not be read: ${errorText(failure)}`);
      } else if (replyLost(failure) && (await this.bookedMeanwhile(choice))) {
        debugLog(`Booking created, but its reply was lost: ${errorText(failure)}`);
        this.deps.onBooked();
      } else {
        throw failure;
      }
    }
    try {
      await this.deps.preferences.set(CUSTOMER_PHONE_KEY, phone);
    } catch (failure) {
      debugLog(`The contact phone could not be stored: ${errorText(failure)}`);
    }
  }

  /** Whether the customer's bookings, asked again, hold one for this service, specialist and start. */
  private async bookedMeanwhile(choice: BookingChoice): Promise<boolean> {
    const { bookings } = this.deps;
    await bookings.load();
    const start = choice.slot.start.date.getTime();
    return bookings.bookings.some(
      (booking) =>
        booking.status !== CANCELLED &&
        booking.service.id === choice.service.id &&
        booking.specialist.id === choice.specialist.id &&
        booking.scheduledAt.getTime() === start,
    );
  }

  /** Applies a change and tells the page, only while it is shown. */
  private update(change: () => void): void {
    if (!this.shown) return;
    change();
    this.notifyListeners();
  }
}
