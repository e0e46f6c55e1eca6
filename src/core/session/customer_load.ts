import { errorText } from '@core/api/api_exception';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { CustomerScoped, SessionScope } from './session_scope';

/**
 * A customer-scoped provider of one loaded value: the value of the last successful load, a loading flag
 * and the last load's failure. It registers with the session scope, which empties it whenever the
 * signed-in customer changes; a reply to a request made for an earlier customer is dropped.
 */
export abstract class CustomerLoad<T> extends ChangeNotifier implements CustomerScoped {
  private current: T;
  private loading = false;
  private failure: string | null = null;
  private readonly leaveScope: () => void;

  protected constructor(
    protected readonly scope: SessionScope,
    private readonly empty: T,
  ) {
    super();
    this.current = empty;
    this.leaveScope = scope.register(this);
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The text of the last load's failure; cleared when a load starts. */
  get error(): string | null {
    return this.failure;
  }

  clearCustomerData(): void {
    this.current = this.empty;
    this.loading = false;
    this.failure = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.leaveScope();
    super.dispose();
  }

  protected get value(): T {
    return this.current;
  }

  /** Puts a value in place at once, outside a load. */
  protected replace(value: T): void {
    this.current = value;
    this.notifyListeners();
  }

  /**
   * Loads the value with the loading flag set meanwhile. Never fails: a failure keeps the previous
   * value and is kept in `error`. True when the reply was stored, false for a failure or a reply for
   * an earlier customer.
   */
  protected async loadWith(fetch: () => Promise<T>): Promise<boolean> {
    const epoch = this.scope.epoch;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    let stored = false;
    try {
      const value = await fetch();
      if (!this.scope.isCurrent(epoch)) return false;
      this.current = value;
      stored = true;
    } catch (error) {
      if (!this.scope.isCurrent(epoch)) return false;
      this.failure = errorText(error);
    }
    this.loading = false;
    this.notifyListeners();
    return stored;
  }
}
