import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { Service } from '@models/service';
import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';

/**
 * The booking wizard's choices, carried from one step to the next. A choice is cleared whenever one
 * it depends on changes (service, then specialist, then slot); the car is independent of them.
 * Customer-scoped: every choice goes when the signed-in customer changes.
 */
export class BookingFlowProvider extends ChangeNotifier implements CustomerScoped {
  private service: Service | null = null;
  private specialists: readonly Specialist[] | null = null;
  private specialist: Specialist | null = null;
  private slot: Slot | null = null;
  private carId: string | null = null;
  private readonly leaveScope: () => void;

  constructor(scope: SessionScope) {
    super();
    this.leaveScope = scope.register(this);
  }

  get selectedService(): Service | null {
    return this.service;
  }

  /** The chosen service's specialists, when the page that chose it had them already. */
  get serviceSpecialists(): readonly Specialist[] | null {
    return this.specialists;
  }

  get selectedSpecialist(): Specialist | null {
    return this.specialist;
  }

  get selectedSlot(): Slot | null {
    return this.slot;
  }

  get selectedCarId(): string | null {
    return this.carId;
  }

  selectService(service: Service, specialists: readonly Specialist[] | null = null): void {
    this.service = service;
    this.specialists = specialists;
    this.specialist = null;
    this.slot = null;
    this.notifyListeners();
  }

  selectSpecialist(specialist: Specialist): void {
    this.specialist = specialist;
    this.slot = null;
    this.notifyListeners();
  }

  selectSlot(slot: Slot): void {
    this.slot = slot;
    this.notifyListeners();
  }

  selectCar(carId: string | null): void {
    this.carId = carId;
    this.notifyListeners();
  }

  reset(): void {
    this.service = null;
    this.specialists = null;
    this.specialist = null;
    this.slot = null;
    this.carId = null;
    this.notifyListeners();
  }

  clearCustomerData(): void {
    this.reset();
  }

  override dispose(): void {
    this.leaveScope();
    super.dispose();
  }
}
