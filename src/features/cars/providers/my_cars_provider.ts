import { errorText } from '@core/api/api_exception';
import { isUnreadableSuccess } from '@core/api/body_not_needed';
import { debugLog } from '@core/log';
import { CustomerLoad } from '@core/session/customer_load';
import type { SessionScope } from '@core/session/session_scope';
import { RecordParseError } from '@models/json_fields';
import type { UserCar } from '@models/user_car';
import type { CarFields, MyCarsRepository } from '@features/cars/data/my_cars_repository';

/** A create the server accepted whose reply does not read as the created car. */
function isUnreadableCreate(error: unknown): boolean {
  return isUnreadableSuccess(error) || error instanceof RecordParseError;
}

/**
 * The customer's cars for the whole app: the last loaded list, a loading flag and the last load's
 * failure; every successful action reloads the list. Customer-scoped: the session scope empties it
 * when the signed-in customer changes, and replies to the earlier customer's requests are dropped.
 */
export class MyCarsProvider extends CustomerLoad<readonly UserCar[]> {
  /** The deletes still running, by car id. */
  private readonly deleting = new Map<string, Promise<boolean>>();

  constructor(
    private readonly repository: MyCarsRepository,
    scope: SessionScope,
  ) {
    super(scope, []);
  }

  get cars(): readonly UserCar[] {
    return this.value;
  }

  /** Never fails: a failure keeps the list and is kept in `error`. */
  async load(): Promise<void> {
    await this.loadWith(() => this.repository.listCars());
  }

  async addCar(fields: CarFields): Promise<boolean> {
    const epoch = this.scope.epoch;
    try {
      await this.repository.createCar(fields);
    } catch (error) {
      if (!isUnreadableCreate(error)) return false;
      // The created car is not kept: the reload below brings it.
      debugLog(`[Cars] The created car is not readable, the list is reloaded: ${errorText(error)}`);
    }
    await this.reloadFor(epoch);
    return true;
  }

  async updateCar(id: string, fields: CarFields): Promise<boolean> {
    const epoch = this.scope.epoch;
    try {
      await this.repository.updateCar(id, fields);
    } catch (error) {
      debugLog('========== UPDATE CAR ERROR ==========');
      debugLog(`ERROR: ${errorText(error)}`);
      debugLog(`STACK: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      debugLog('======================================');
      return false;
    }
    await this.reloadFor(epoch);
    return true;
  }

  /** One delete of a car at a time: asked again while it runs, it answers with the running one. */
  deleteCar(id: string): Promise<boolean> {
    const running = this.deleting.get(id);
    if (running) return running;
    const deletion = this.sendDelete(id).finally(() => {
      if (this.deleting.get(id) === deletion) this.deleting.delete(id);
    });
    this.deleting.set(id, deletion);
    return deletion;
  }

  override clearCustomerData(): void {
    this.deleting.clear();
    super.clearCustomerData();
  }

  private async sendDelete(id: string): Promise<boolean> {
    const epoch = this.scope.epoch;
    try {
      await this.repository.deleteCar(id);
    } catch {
      return false;
    }
    await this.reloadFor(epoch);
    return true;
  }

  /** The reload after an action, unless the customer changed meanwhile. */
  private async reloadFor(epoch: number): Promise<void> {
    if (this.scope.isCurrent(epoch)) await this.load();
  }
}
