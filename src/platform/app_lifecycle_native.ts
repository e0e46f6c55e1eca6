/*
 * Feeds the app's state events into the shared bookkeeping, taking the app as foreground until an
 * event says otherwise.
 */
import { App } from '@capacitor/app';
import { AppLifecycleBase } from './app_lifecycle_base';

/** Android: the activity's state from `@capacitor/app`. */
export class NativeAppLifecycle extends AppLifecycleBase {
  constructor() {
    super(true);
    void App.addListener('appStateChange', ({ isActive }) => {
      this.update(isActive);
    });
  }
}
