import type { OverlayHost } from '@core/navigation/overlay_host';
import { ChangeNotifier } from '@core/state/change_notifier';
import { langStore } from './lang_store';
import { TQ_LANGS, isLangCode, type TqLang, type TqLangCode } from './tq_lang';
import { loadTranslations } from './translation_table';

export type { TqLangCode } from './tq_lang';

/** The observable current language code. */
class LangValue extends ChangeNotifier {
  private code: TqLangCode = 'ru';

  get value(): TqLangCode {
    return this.code;
  }

  set value(code: TqLangCode) {
    if (code === this.code) return;
    this.code = code;
    this.notifyListeners();
  }
}

const DATE_LOCALES: Record<TqLangCode, string> = { ru: 'ru', uz: 'uz', en: 'en', tg: 'ru', tk: 'ru' };

type Table = ReadonlyMap<string, string>;

const tables = new Map<TqLangCode, Table>();
const origMemo = new Map<string, string>();

/** The language's table, loaded once; an empty one when it cannot be loaded. */
async function ensureTable(code: TqLangCode): Promise<void> {
  if (code === 'ru' || tables.has(code)) return;
  try {
    tables.set(code, await loadTranslations(code));
  } catch {
    tables.set(code, new Map());
  }
}

/** The language code of the device's primary locale, deprecated codes mapped to current ones. */
function deviceLanguage(): string | null {
  const tag = navigator.languages[0] ?? navigator.language;
  if (!tag) return null;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical ? new Intl.Locale(canonical).language : null;
  } catch {
    return null;
  }
}

/** The current UI language: restored at start-up, changed from the language sheet, saved under "tq_lang". */
export const TqI18n = {
  lang: new LangValue(),
  languages: TQ_LANGS,

  get code(): TqLangCode {
    return this.lang.value;
  },

  /** The table of the current language; none for Russian or a language without one. */
  get table(): Table | undefined {
    const code = this.lang.value;
    return code === 'ru' ? undefined : tables.get(code);
  },

  get current(): TqLang {
    const code = this.lang.value;
    return TQ_LANGS.find((lang) => lang.code === code) ?? (TQ_LANGS[0] as TqLang);
  },

  get dateLocale(): string {
    return DATE_LOCALES[this.lang.value];
  },

  /** The Russian key whose translation in the current language is `text`; `text` itself when none is. */
  orig(text: string): string {
    const table = this.table;
    if (!table) return text;
    const memoKey = `${this.lang.value}\u0000${text}`;
    const known = origMemo.get(memoKey);
    if (known !== undefined) return known;
    for (const [key, translation] of table) {
      if (translation === text) {
        origMemo.set(memoKey, key);
        return key;
      }
    }
    return text;
  },

  /** Installs a language's table in place of the loaded one (tools and tests). */
  provideTable(code: Exclude<TqLangCode, 'ru'>, table: Table): void {
    tables.set(code, table);
  },

  /** Restores the saved language, else the device's when it is one of the five. Never fails. */
  async init(): Promise<void> {
    let code: TqLangCode | null = null;
    try {
      const saved = await langStore.read();
      if (isLangCode(saved)) code = saved;
      else {
        const device = deviceLanguage();
        if (isLangCode(device)) code = device;
      }
    } catch {
      // the store is unavailable: stay with the language as it is
    }
    if (code === null) return;
    await ensureTable(code);
    this.lang.value = code;
  },

  /** Switches to `code` (unknown or current codes change nothing) and saves it. Never fails. */
  async set(code: string): Promise<void> {
    if (!isLangCode(code) || code === this.lang.value) return;
    await ensureTable(code);
    this.lang.value = code;
    try {
      await langStore.write(code);
    } catch {
      // the change still holds for this run
    }
  },

  /** Shows the language sheet over the app's pages; completes when it is closed. */
  async pick(host: OverlayHost): Promise<void> {
    const { showLanguageSheet } = await import('./language_sheet');
    await showLanguageSheet(host);
  },
};
