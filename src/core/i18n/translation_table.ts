export type TranslatedLang = 'uz' | 'tg' | 'tk' | 'en';

/** The table of one language: Russian source text → translation, in table order. */
export function loadTranslations(_lang: TranslatedLang): Promise<ReadonlyMap<string, string>> {
  return Promise.resolve(new Map());
}
