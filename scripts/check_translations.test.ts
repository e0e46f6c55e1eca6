/*
 * Tests the translation checker in two parts. The first runs findTranslationProblems on the real
 * key list, the stay-Russian list and four language tables, expects no problems, then damages one
 * table per row and looks for the matching message. The second gives findUnlistedTexts a small
 * made-up source and expects the literal texts that neither list holds. The rows name real keys,
 * so renaming or moving a key in the lists can break a case here.
 */
import { describe, expect, it } from 'vitest';
import en from '../src/core/i18n/tables/en.json';
import tg from '../src/core/i18n/tables/tg.json';
import tk from '../src/core/i18n/tables/tk.json';
import uz from '../src/core/i18n/tables/uz.json';
import { findTranslationProblems, findUnlistedTexts, type TranslatedLang } from './check_translations.mjs';
import keys from './translation_keys.json';
import untranslated from './untranslated_texts.json';

type Table = Record<string, string>;
const real: Record<TranslatedLang, Table> = { uz, tg, tk, en };

/** The real inputs with one table changed by `edit`. */
function problemsWith(lang: TranslatedLang, edit: (table: Table) => Table): string[] {
  // The chosen table is copied before `edit` gets it and the other languages stay as they are, so
  // the imported tables are not changed and one row cannot spoil the next.
  return findTranslationProblems({
    keys,
    untranslated,
    tables: { ...real, [lang]: edit({ ...real[lang] }) },
  });
}

/**
 * Overwriting an existing key keeps its position, so only the value differs. A key the table lacks
 * goes to the end: 'Назад ' with its trailing space becomes an extra entry beside 'Назад'.
 */
function set(key: string, value: string) {
  return (table: Table) => ({ ...table, [key]: value });
}

/**
 * Exchanges whole entries, key and value together, so each key keeps its own translation and only
 * the order is wrong: A:1, B:2 becomes B:2, A:1. Both keys must exist in the table.
 */
function swap(first: string, second: string) {
  return (table: Table) =>
    Object.fromEntries(
      Object.entries(table).map(([key, value]) => {
        if (key === first) return [second, table[second] ?? ''];
        if (key === second) return [first, table[first] ?? ''];
        return [key, value];
      }),
    );
}

function without(key: string) {
  return (table: Table) => Object.fromEntries(Object.entries(table).filter(([name]) => name !== key));
}

describe('check_translations', () => {
  it('passes on the real tables', () => {
    expect(findTranslationProblems({ keys, untranslated, tables: real })).toEqual([]);
  });

  // Each row holds a name, a language, an edit and the message expected. The swap row also pins
  // position 9, so a key inserted ahead of that place in the list means changing the number.
  it.each<[string, TranslatedLang, (table: Table) => Table, RegExp]>([
    ['a dropped placeholder', 'en', set('от {0} ₽', 'from ₽'), /"от \{0\} ₽".*placeholders \{0\} expected/],
    ['a placeholder changed', 'uz', set('Версия {0}', 'Versiya {1}'), /placeholders \{0\} expected/],
    [
      'two keys in the wrong order',
      'tk',
      swap('Назад', 'Главная'),
      /tk: key 9 is "Назад", expected "Главная" \(order\)/,
    ],
    ['a key left out', 'tg', without('Назад'), /tg: missing key "Назад"/],
    ['a key that is not in the list', 'en', set('Назад ', 'Back'), /en: unknown key "Назад "/],
    ['an empty translation', 'uz', set('Готово', ' '), /"Готово".*empty translation/],
    ['a translation left equal to its key', 'uz', set('Мастер', 'Мастер'), /equals the key/],
    [
      'a changed fixed row',
      'uz',
      set('ещё {0} до {1}', 'yana {0} {1} gacha'),
      /must be "\{1\} gacha yana \{0\}"/,
    ],
    [
      'a lost line break',
      'en',
      set('Приглашайте друзей\nи копите бонусы', 'Invite friends and earn bonuses'),
      /1 line breaks expected/,
    ],
    ['a lost trailing space', 'tk', set('Я принимаю ', 'Kabul edýärin:'), /trailing space/],
    ['a lost brand name', 'en', set('Разблокируйте TQ Service', 'Unlock the app'), /brand "TQ Service" lost/],
    [
      'a lost deployment slot',
      'en',
      set('Есть вопросы? {{supportPhone}} · {{supportEmail}}', 'Questions? {{supportPhone}}'),
      /slots/,
    ],
    [
      'the Russian-only slot in a translation',
      'uz',
      set('Автосервис в {{cityIn}}', '{{cityIn}}dagi avtoservis'),
      /unknown slot/,
    ],
    ['an ASCII apostrophe in Uzbek', 'uz', set('Назад', "Orqaga'"), /U\+2018/],
    ['a ‘ after another letter in Uzbek', 'uz', set('Готово', 'Ta‘yyor'), /only after o and g/],
    ['Cyrillic in English', 'en', set('Назад', 'Назад back'), /Cyrillic/],
    ['Turkish letters in Turkmen', 'tk', set('Назад', 'Gerı'), /Turkish letters/],
    ['Latin words in Tajik', 'tg', set('Назад', 'Back'), /Latin words not in the key: Back/],
    ['a lost ₽', 'tg', set('300 ₽ за друга', '300 барои дӯст'), /₽ must stay/],
  ])('fails on %s', (_name, lang, edit, message) => {
    const problems = problemsWith(lang, edit);
    // One edit may raise several messages, so a single match is enough. The joined list is the
    // failure text, showing what was reported instead.
    expect(
      problems.some((problem) => message.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

  it('fails when a text that stays Russian gets an entry, or a table is missing', () => {
    const problems = findTranslationProblems({
      keys: [...keys.slice(0, -1), 'Пн'],
      untranslated,
      tables: { uz, tg, tk },
    });
    // Other messages are allowed, because replacing the last key leaves the tables out of step
    // with the list.
    expect(problems).toEqual(
      expect.arrayContaining(['reference: "Пн" must stay Russian but has an entry', 'en: table missing']),
    );
  });
});

describe('texts in the code', () => {
  const source = [
    "const back = tr('Назад');",
    'const shown = trf(',
    "  'Новый текст {0}',",
    '  count,',
    ');',
    "const done = tr(ready ? 'Готово' : `Ещё не готово`);",
    "const weekday = tr('Пн');",
    "const passed = tr(label) + other('Чужой текст') + tr(`Текст ${count}`);",
  ].join('\n');

  it('names each literal text of tr and trf that neither list holds, with its line', () => {
    expect(findUnlistedTexts({ sources: [{ path: 'src/a.tsx', text: source }], keys, untranslated })).toEqual(
      [
        'src/a.tsx:3: "Новый текст {0}" has no entry and is not listed to stay Russian',
        'src/a.tsx:6: "Ещё не готово" has no entry and is not listed to stay Russian',
      ],
    );
  });
});
