import { choosePreferences } from '@platform/preferences';

const KEY = 'tq_lang';
const preferences = choosePreferences();

/** Where the chosen UI language is kept between runs. */
export const langStore = {
  read(): Promise<string | null> {
    return preferences.get(KEY);
  },
  write(code: string): Promise<void> {
    return preferences.set(KEY, code);
  },
};
