import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleListener = (foreground: boolean) => void;

/** Whether the app is in the foreground, and its moves between foreground and background. */
export interface AppLifecycle {
  readonly isForeground: boolean;
  /** Calls the listener on every change; returns the function that stops it. */
  onChange(listener: LifecycleListener): () => void;
}

/** Shared bookkeeping of the listeners and the current state. */
abstract class LifecycleBase implements AppLifecycle {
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
    for (const listener of [...this.listeners]) listener(foreground);
  }
}

/** The web: the page's visibility. */
export class WebAppLifecycle extends LifecycleBase {
  constructor(private readonly doc: Document = document) {
    super(doc.visibilityState === 'visible');
    doc.addEventListener('visibilitychange', () => {
      this.update(this.doc.visibilityState === 'visible');
    });
  }
}

/** Android: the activity's state from `@capacitor/app`. */
export class NativeAppLifecycle extends LifecycleBase {
  constructor() {
    super(true);
    void App.addListener('appStateChange', ({ isActive }) => {
      this.update(isActive);
    });
  }
}

export function chooseAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
