/*
 * Plays the platform's part in tests: moveTo replaces the platform event and, for an unchanged
 * state, notifies nobody.
 */
import type { AppLifecycle, LifecycleListener } from './app_lifecycle';

/** A lifecycle that a test moves between foreground and background. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  /**
   * The flag is publicly writable; assigning it directly changes the state without calling the
   * listeners, unlike moveTo.
   */
  constructor(public isForeground = true) {}

  onChange(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  moveTo(foreground: boolean): void {
    if (foreground === this.isForeground) return;
    this.isForeground = foreground;
    for (const listener of [...this.listeners]) listener(foreground);
  }
}
