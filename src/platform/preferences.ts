import { CapacitorPreferences } from './preferences_capacitor';

/** The key-value store of small settings and caches (never a secret). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** One plugin serves the web and Android alike. */
export function choosePreferences(): PreferencesStore {
  return new CapacitorPreferences();
}
