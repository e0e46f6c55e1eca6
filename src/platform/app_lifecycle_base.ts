/*
 * Holds the foreground flag and tells the listeners when it changes. Subclasses give the starting
 * state and pass platform events to update, which drops repeats.
 */
import type { AppLifecycle, LifecycleListener } from './app_lifecycle';

/** The bookkeeping both lifecycles share: the listeners and the current state. */
export abstract class AppLifecycleBase implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  private foreground: boolean;

  protected constructor(foreground: boolean) {
    this.foreground = foreground;
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  onChange(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected update(foreground: boolean): void {
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    // Iterating over a copy keeps the round unaffected by listeners that subscribe or stop during
    // it. The flag is already set, so isForeground agrees with the argument.
    for (const listener of [...this.listeners]) listener(foreground);
  }
}
