/*
 * Checks text lookup, start-up and switching of the language against small in-memory tables. The
 * engine keeps the current code, the loaded tables and the reverse lookup memo at module level, so
 * each test imports a fresh copy, which begins in Russian. The saved language is observed through
 * `localStorage`, which is emptied before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Each table holds a special case: two English keys share "Sign in", Uzbek swaps the placeholders,
 * a Tajik text equals its key, and the Turkmen table is empty, so its texts fall back to Russian.
 */
const TABLES: Record<string, [string, string][]> = {
  en: [
    ['Вход', 'Sign in'],
    ['Войти', 'Sign in'],
    ['от {0} ₽', 'from {0} ₽'],
    ['ещё {0} до {1}', '{0} more to {1}'],
    ['{0} ч {1} мин', '{0} h {1} min'],
  ],
  uz: [['ещё {0} до {1}', '{1} gacha yana {0}']],
  tg: [
    ['от {0} ₽', 'аз {0} ₽'],
    ['Телефон', 'Телефон'],
  ],
  tk: [],
};

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be hoisted as well.
 * `TABLES` needs no hoisting, since it is read only when a table is requested.
 */
const loads = vi.hoisted(() => vi.fn<(lang: string) => void>());

vi.mock('./translation_table', () => ({
  loadTranslations: (lang: string) => {
    loads(lang);
    return Promise.resolve(new Map(TABLES[lang]));
  },
}));

type I18nModule = typeof import('./tq_i18n');
type TrModule = typeof import('./tr');

/** A fresh engine, as at the start of a run. */
async function freshEngine(): Promise<I18nModule['TqI18n'] & { tr: TrModule['tr']; trf: TrModule['trf'] }> {
  // The reset must come before both imports. `tr` then binds to the same new `TqI18n` that the
  // test switches; without the reset, language and tables of the previous test would remain.
  vi.resetModules();
  const { TqI18n } = await import('./tq_i18n');
  const { tr, trf } = await import('./tr');
  // Adds to the object itself. A spread copy would read getters such as `code` once and keep the
  // old value after a switch.
  return Object.assign(TqI18n, { tr, trf });
}

/**
 * Only the first tag counts for the engine; later ones are not tried as a fallback.
 */
function deviceLanguages(...tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
}

beforeEach(() => {
  localStorage.clear();
  loads.mockClear();
});

afterEach(() => {
  localStorage.clear();
});

describe('tr, trf and orig', () => {
  it('Russian returns every text unchanged, also keys of the table', async () => {
    const i18n = await freshEngine();
    expect(i18n.tr('Вход')).toBe('Вход');
    expect(i18n.orig('Sign in')).toBe('Sign in');
    expect(loads).not.toHaveBeenCalled();
  });

  // The Uzbek row shows why arguments go by number: "{1} gacha yana {0}" with "300 ₽" and "Gold"
  // becomes "Gold gacha yana 300 ₽". An undefined or null argument leaves an empty place, hence
  // the two spaces in "2 ч  мин", while a placeholder beyond the argument list stays as written.
  it.each([
    ['ru', 'от {0} ₽', [900], 'от 900 ₽'],
    ['en', 'от {0} ₽', [900], 'from 900 ₽'],
    ['tg', 'от {0} ₽', [900], 'аз 900 ₽'],
    ['ru', '{0} ч {1} мин', [2, undefined], '2 ч  мин'],
    ['en', '{0} ч {1} мин', [2, null], '2 h  min'],
    ['uz', 'ещё {0} до {1}', ['300 ₽', 'Gold'], 'Gold gacha yana 300 ₽'],
    ['en', 'ещё {0} до {1}', [3, 'Gold'], '3 more to Gold'],
    ['en', 'Код {0} и {1}', [true], 'Код true и {1}'],
    ['tk', 'от {0} ₽', [5], 'от 5 ₽'],
  ])('trf in %s of %j with %j gives %j', async (code, text, args, expected) => {
    const i18n = await freshEngine();
    await i18n.set(code);
    expect(i18n.trf(text, args)).toBe(expected);
  });

  it('a text that is no key passes through tr in every language', async () => {
    const i18n = await freshEngine();
    for (const code of ['uz', 'tg', 'tk', 'en']) {
      await i18n.set(code);
      expect(i18n.tr('Иван Петров')).toBe('Иван Петров');
    }
  });

  it('orig finds the first key of a translation and leaves other texts alone', async () => {
    const i18n = await freshEngine();
    await i18n.set('en');
    expect(i18n.orig('Sign in')).toBe('Вход');
    // The repeated call is answered from the memo and must agree with the search through the
    // table.
    expect(i18n.orig('Sign in')).toBe('Вход');
    expect(i18n.orig('Hello')).toBe('Hello');
    await i18n.set('tg');
    expect(i18n.orig('Телефон')).toBe('Телефон');
    // The memo key includes the language code, so the answer "Вход" found under English is not
    // reused under Tajik.
    expect(i18n.orig('Sign in')).toBe('Sign in');
  });

  it.each([
    ['ru', 'ru'],
    ['uz', 'uz'],
    ['tg', 'ru'],
    ['tk', 'ru'],
    ['en', 'en'],
  ])('the date locale of %s is %s', async (code, locale) => {
    const i18n = await freshEngine();
    await i18n.set(code);
    expect(i18n.dateLocale).toBe(locale);
    expect(i18n.current.code).toBe(code);
  });
});

describe('TqI18n.init', () => {
  // "uz-Latn-UZ" is reduced to "uz" before the check. A saved "de" is not one of the five, so the
  // device is asked; "de-DE" gives "de" again, and Russian stays although "en" is second in the
  // list.
  it.each([
    ['a saved language', 'tk', ['en-US'], 'tk'],
    ['the device language when nothing is saved', null, ['uz-Latn-UZ', 'ru'], 'uz'],
    ['the device language for a saved "de"', 'de', ['uz-UZ'], 'uz'],
    ['Russian for a saved "de" on a German device', 'de', ['de-DE', 'en'], 'ru'],
    ['Russian on a device in another language', null, ['fr-FR'], 'ru'],
  ])('starts with %s', async (_, saved, device, expected) => {
    if (saved !== null) localStorage.setItem('CapacitorStorage.tq_lang', saved);
    deviceLanguages(...device);
    const i18n = await freshEngine();
    await i18n.init();
    expect(i18n.code).toBe(expected);
  });

  it('loads the chosen language table before the language changes', async () => {
    localStorage.setItem('CapacitorStorage.tq_lang', 'en');
    const i18n = await freshEngine();
    const seen: string[] = [];
    // Translates at the moment of the notification. If the code changed before the table was in
    // place, this would record "Вход".
    i18n.lang.addListener(() => seen.push(i18n.tr('Вход')));
    await i18n.init();
    expect(seen).toEqual(['Sign in']);
    expect(loads).toHaveBeenCalledWith('en');
  });

  it('an unavailable store leaves Russian and does not fail', async () => {
    // The read and the device lookup share one `try`, so a failed read skips both and `init`
    // returns with the language untouched.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage off');
    });
    deviceLanguages('ru-RU');
    const i18n = await freshEngine();
    await expect(i18n.init()).resolves.toBeUndefined();
    expect(i18n.code).toBe('ru');
  });
});

describe('TqI18n.set', () => {
  // "de" and "ru" are turned away before any table is loaded or anything is saved, so the single
  // notification belongs to "en".
  it('changes, notifies and saves; an unknown or the current code changes nothing', async () => {
    const i18n = await freshEngine();
    const changed = vi.fn();
    i18n.lang.addListener(changed);
    await i18n.set('de');
    await i18n.set('ru');
    expect(changed).not.toHaveBeenCalled();
    expect(localStorage.getItem('CapacitorStorage.tq_lang')).toBeNull();
    await i18n.set('en');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('CapacitorStorage.tq_lang')).toBe('en');
  });

  // The code changes before the write, so a write that fails cannot undo it.
  it('a failed save keeps the new language for the run', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    const i18n = await freshEngine();
    await expect(i18n.set('uz')).resolves.toBeUndefined();
    expect(i18n.code).toBe('uz');
  });
});
