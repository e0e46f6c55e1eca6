import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences';

/**
 * `@capacitor/preferences` on both targets: localStorage under "CapacitorStorage.<key>" on the web,
 * the platform's shared preferences on Android.
 */
export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
