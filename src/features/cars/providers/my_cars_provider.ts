import { errorText } from '@core/api/api_exception';
import { debugLog } from '@core/log';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { UserCar } from '@models/user_car';
import type { CarFields, MyCarsRepository } from '@features/cars/data/my_cars_repository';

/** What the provider needs of the session: who is signed in, and its changes. */
export interface CarsSession {
  readonly user: { readonly id: string } | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The customer's cars for the whole app: the last loaded list, a loading flag and the last load's
 * failure; every successful action reloads the list. When a session is given, the list is emptied
 * as soon as the signed-in customer changes or signs out, and replies to the earlier customer's
 * requests are dropped.
 */
export class MyCarsProvider extends ChangeNotifier {
  private list: readonly UserCar[] = [];
  private loading = false;
  private failure: string | null = null;
  /** Grows whenever the customer changes; a reply of an older one is not taken. */
  private owner = 0;
  private ownerId: string | null;
  private readonly onSession = () => {
    this.followSession();
  };

  constructor(
    private readonly repository: MyCarsRepository,
    private readonly session: CarsSession | null = null,
  ) {
    super();
    this.ownerId = session?.user?.id ?? null;
    session?.addListener(this.onSession);
  }

  get cars(): readonly UserCar[] {
    return this.list;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get error(): string | null {
    return this.failure;
  }

  /** Never fails: a failure keeps the list and is kept in `error`. */
  async load(): Promise<void> {
    const owner = this.owner;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const cars = await this.repository.listCars();
      if (owner !== this.owner) return;
      this.list = cars;
    } catch (error) {
      if (owner !== this.owner) return;
      this.failure = errorText(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  async addCar(fields: CarFields): Promise<boolean> {
    const owner = this.owner;
    try {
      await this.repository.createCar(fields);
    } catch {
      return false;
    }
    await this.reloadFor(owner);
    return true;
  }

  async updateCar(id: string, fields: CarFields): Promise<boolean> {
    const owner = this.owner;
    try {
      await this.repository.updateCar(id, fields);
    } catch (error) {
      debugLog('========== UPDATE CAR ERROR ==========');
      debugLog(`ERROR: ${errorText(error)}`);
      debugLog(`STACK: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      debugLog('======================================');
      return false;
    }
    await this.reloadFor(owner);
    return true;
  }

  async deleteCar(id: string): Promise<boolean> {
    const owner = this.owner;
    try {
      await this.repository.deleteCar(id);
    } catch {
      return false;
    }
    await this.reloadFor(owner);
    return true;
  }

  override dispose(): void {
    this.session?.removeListener(this.onSession);
    super.dispose();
  }

  /** The reload after an action, unless the customer changed meanwhile. */
  private async reloadFor(owner: number): Promise<void> {
    if (owner === this.owner) await this.load();
  }

  private followSession(): void {
    const id = this.session?.user?.id ?? null;
    if (id === this.ownerId) return;
    this.ownerId = id;
    this.owner++;
    this.list = [];
    this.loading = false;
    this.failure = null;
    this.notifyListeners();
  }
}
