/**
 * Types the translation check, whose functions take loaded data and return readable problem lines,
 * an empty list meaning that all is right.
 */
export type TranslatedLang = 'uz' | 'tg' | 'tk' | 'en';

export interface TranslationInputs {
  keys: readonly string[];
  untranslated: readonly string[];
  /**
   * A table may be missing or hold any JSON value, so its shape is checked at run time.
   */
  tables: Partial<Record<TranslatedLang, unknown>>;
}

export const LANGUAGES: readonly TranslatedLang[];
export const KEY_COUNT: number;
export function findTranslationProblems(inputs: TranslationInputs): string[];

export interface SourceFile {
  path: string;
  text: string;
}

export function findUnlistedTexts(inputs: {
  sources: readonly SourceFile[];
  keys: readonly string[];
  untranslated: readonly string[];
}): string[];
