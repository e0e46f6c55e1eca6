import { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  value?: unknown;
  factory?: (registry: Registry) => unknown;
  made: boolean;
}

/**
 * Finds objects by their class. Entries are given as instances or as factories run on first lookup;
 * the registry disposes the change notifiers it made itself, never the instances it was given.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();
  private readonly order: Type<unknown>[] = [];
  private disposed = false;

  provide<T>(type: Type<T>, value: T): this {
    this.add(type, { value, made: false });
    return this;
  }

  provideLazy<T>(type: Type<T>, factory: (registry: Registry) => T): this {
    this.add(type, { factory, made: false });
    return this;
  }

  has(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether the entry's object exists yet (a lazy entry is made on its first lookup). */
  isCreated(type: Type<unknown>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && (entry.made || entry.factory === undefined);
  }

  get<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`Registry: no entry for ${type.name}`);
    if (entry.factory && !entry.made) {
      if (this.disposed) throw new Error(`Registry: disposed before ${type.name} was made`);
      entry.value = entry.factory(this);
      entry.made = true;
    }
    return entry.value as T;
  }

  /** Disposes, in reverse order, the change notifiers made by factories. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const type of [...this.order].reverse()) {
      const entry = this.entries.get(type);
      if (entry?.made && entry.value instanceof ChangeNotifier) entry.value.dispose();
    }
  }

  private add(type: Type<unknown>, entry: Entry): void {
    if (this.entries.has(type)) throw new Error(`Registry: ${type.name} is already provided`);
    this.entries.set(type, entry);
    this.order.push(type);
  }
}
