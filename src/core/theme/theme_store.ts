import { Preferences } from '@capacitor/preferences';

const KEY = 'tq_theme_mode';

/** Where the chosen theme mode is kept between runs. */
export const themeStore = {
  async read(): Promise<string | null> {
    return (await Preferences.get({ key: KEY })).value;
  },
  async write(mode: string): Promise<void> {
    await Preferences.set({ key: KEY, value: mode });
  },
};

export type ThemeStore = typeof themeStore;
