import { isJsonMap, JsonReader } from './json_fields';
import { fallbackService, Service } from './service';
import { fallbackSpecialist, Specialist } from './specialist';
import { UserCar } from './user_car';

/**
 * Statuses outside this set, unknown ones included, make isActive false.
 */
const ACTIVE = new Set(['pending', 'confirmed', 'in_progress']);

/** A booking of the customer with its service, specialist and car. */
export class BookingWithDetails {
  constructor(
    readonly id: string,
    readonly scheduledAt: Date,
    readonly durationMinutes: number,
    readonly status: string,
    readonly service: Service,
    readonly specialist: Specialist,
    readonly car: UserCar | null = null,
  ) {}

  static fromJson(json: unknown): BookingWithDetails {
    const r = JsonReader.of('BookingWithDetails', json);
    const duration = r.optNum('duration_minutes');
    // Absent or null gives 30, and a fraction is cut: 90.7 becomes 90.
    const minutes = duration === null ? 30 : Math.trunc(duration);
    const service = r.raw('service');
    const specialist = r.raw('specialist');
    const car = r.optMap('car');
    return new BookingWithDetails(
      r.textForm('id'),
      r.reqTime('scheduled_at').date,
      minutes,
      r.textFormOrNull('status') ?? 'pending',
      isJsonMap(service) ? Service.fromJson(service) : fallbackService(minutes),
      isJsonMap(specialist) ? Specialist.fromJson(specialist) : fallbackSpecialist(),
      car === null ? null : UserCar.fromJson(car),
    );
  }

  get isActive(): boolean {
    return ACTIVE.has(this.status);
  }

  /** The status's Russian label, for the screen to translate; an unknown status as it came. */
  get statusLabel(): string {
    switch (this.status) {
      case 'pending':
        return 'Ожидает';
      case 'confirmed':
        return 'Подтверждена';
      case 'in_progress':
        return 'В работе';
      case 'completed':
        return 'Завершена';
      case 'cancelled':
        return 'Отменена';
      default:
        return this.status;
    }
  }
}
