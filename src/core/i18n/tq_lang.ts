export type TqLangCode = 'ru' | 'uz' | 'tg' | 'tk' | 'en';

/** One UI language as the language sheet shows it. */
export class TqLang {
  constructor(
    readonly code: TqLangCode,
    readonly nativeName: string,
    readonly flag: string,
    readonly englishName: string,
  ) {}
}

/** The five languages, in the order of the language sheet. */
export const TQ_LANGS: readonly TqLang[] = [
  new TqLang('ru', 'Русский', '🇷🇺', 'Russian'),
  new TqLang('uz', 'O‘zbekcha', '🇺🇿', 'Uzbek'),
  new TqLang('tg', 'Тоҷикӣ', '🇹🇯', 'Tajik'),
  new TqLang('tk', 'Türkmençe', '🇹🇲', 'Turkmen'),
  new TqLang('en', 'English', '🇬🇧', 'English'),
];

export function isLangCode(value: unknown): value is TqLangCode {
  return typeof value === 'string' && TQ_LANGS.some((lang) => lang.code === value);
}
