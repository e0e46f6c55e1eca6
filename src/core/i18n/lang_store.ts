import { Preferences } from '@capacitor/preferences';

const KEY = 'tq_lang';

/** Where the chosen UI language is kept between runs. */
export const langStore = {
  async read(): Promise<string | null> {
    return (await Preferences.get({ key: KEY })).value;
  },
  async write(code: string): Promise<void> {
    await Preferences.set({ key: KEY, value: code });
  },
};
