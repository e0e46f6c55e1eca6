import type { PreferencesStore } from '@platform/preferences';

const KEY = 'tq_theme_mode';

/** Where the chosen theme mode is kept between runs. */
export interface ThemeStore {
  read(): Promise<string | null>;
  write(mode: string): Promise<void>;
}

/** The theme mode under "tq_theme_mode" in the preferences. */
export function themeStoreOn(preferences: PreferencesStore): ThemeStore {
  return {
    read: () => preferences.get(KEY),
    write: (mode) => preferences.set(KEY, mode),
  };
}
