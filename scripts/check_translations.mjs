// Checks the translation tables (src/core/i18n/tables/<lang>.json) against the reference key list
// (scripts/translation_keys.json) and the texts that stay Russian (scripts/untranslated_texts.json), and
// that every text the app's code gives `tr` or `trf` is in one of the two lists.
// Prints every problem and exits with 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

/**
 * Each code is at once a table's file name, a field of FIXED_ROWS and the prefix of its problem
 * lines.
 */
export const LANGUAGES = ['uz', 'tg', 'tk', 'en'];
/** The keys the tables started with; new texts are added to the list, none of these is lost by accident. */
export const KEY_COUNT = 807;

/** Rows whose translations are fixed; a language left out of a row is not fixed by it. */
export const FIXED_ROWS = [
  { key: 'Язык', uz: 'Til', tg: 'Забон', tk: 'Dil', en: 'Language' },
  {
    key: 'Язык приложения',
    uz: 'Ilova tili',
    tg: 'Забони барнома',
    tk: 'Programmanyň dili',
    en: 'App language',
  },
  {
    key: 'Правила TQ DEDOV',
    uz: 'TQ DEDOV qoidalari',
    tg: 'Қоидаҳои TQ DEDOV',
    tk: 'TQ DEDOV düzgünleri',
    en: 'TQ DEDOV rules',
  },
  {
    key: 'ещё {0} до {1}',
    uz: '{1} gacha yana {0}',
    tg: 'то {1} боз {0}',
    tk: '{1} derejä çenli ýene {0}',
    en: '{0} more to {1}',
  },
  { key: 'от {0} ₽', uz: '{0} ₽ dan', tg: 'аз {0} ₽', tk: '{0} ₽-den', en: 'from {0} ₽' },
  { key: 'М', uz: 'M', tg: 'М', tk: 'M', en: 'M' },
  { key: 'е', uz: 'е', tg: 'е', tk: 'е', en: 'е' },
  { key: 'Вход', en: 'Sign in' },
  { key: 'Войти', en: 'Sign in' },
  { key: 'Войти в аккаунт', en: 'Sign in' },
  { key: 'оценка', uz: 'baho' },
  { key: 'оценки', uz: 'baho' },
  { key: 'оценок', uz: 'baho' },
];

/** The only entries whose translation may equal the key: letters, names, codes, Tajik words shared with Russian. */
export const SAME_AS_KEY = {
  all: ['е', '{{samplePhone}}'],
  tg: [
    'М',
    'Телефон',
    'Гараж',
    'Аккаунт',
    'Архив',
    'Биометрия',
    'PIN-код',
    'VIN-код',
    'Марка',
    'Видео',
    'видео · {0}',
    'Галерея',
    'Камера',
    'Файл',
    'ТОП',
    'Балансировка',
    'Развал-схождение',
    'Шиномонтаж',
    'Автосервис  •  {0}',
    'Автосервис • {{city}}',
    'АВТОСЕРВИС · {{CITY}}',
    'Яндекс Карты',
    '2ГИС',
    'Древанто — {0}',
    'Древанто Сервис',
    'Кедр-Сервис',
    'Древанто Магазин',
  ],
};

/** Deployment slots filled at load time; "cityIn" (Russian prepositional) stands only in keys. */
const SLOTS = ['city', 'CITY', 'cityIn', 'supportPhone', 'supportEmail', 'downloadAddress', 'samplePhone'];
/**
 * Maps a slot of the key to the one its translation must use: a key with {{cityIn}} needs {{city}}
 * in every language.
 */
const KEY_ONLY_SLOTS = { cityIn: 'city' };

/**
 * A brand in the key must appear in the translation at least once; a symbol must appear exactly as
 * often as in the key.
 */
const BRANDS = ['TQ Service', 'TQ DEDOV', 'MAX', 'Telegram', 'Google Play', 'Face ID', 'TQ0012'];
const SYMBOLS = ['₽', '✅', '👋', '📍', '🚗', '🔧', '🚨'];
const CYRILLIC = /[\u0400-\u04FF]/;

const show = (text) => JSON.stringify(text);
const sorted = (list) => [...list].sort().join(' ');
const count = (text, part) => text.split(part).length - 1;
/**
 * Sorted, because word order differs between languages, while repeats still count. "ещё {0} до
 * {1}" and "{1} gacha yana {0}" both give "{0} {1}".
 */
const placeholders = (text) => sorted(text.match(/\{\d+\}/g) ?? []);
const slotsOf = (text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);

/**
 * Checks the key list by itself, before any table is compared with it.
 */
function checkReference(keys, untranslated) {
  const problems = [];
  if (keys.length < KEY_COUNT)
    problems.push(`reference: ${keys.length} keys, expected at least ${KEY_COUNT}`);
  const seen = new Set();
  for (const key of keys) {
    if (seen.has(key)) problems.push(`reference: duplicate key ${show(key)}`);
    seen.add(key);
    // A key such as "12" would move to the front of a parsed JSON object and break the table order.
    if (/^(0|[1-9]\d*)$/.test(key)) problems.push(`reference: key ${show(key)} would not keep its place`);
    for (const slot of slotsOf(key)) {
      if (!SLOTS.includes(slot)) problems.push(`reference: unknown slot {{${slot}}} in ${show(key)}`);
    }
  }
  for (const text of untranslated) {
    if (seen.has(text)) problems.push(`reference: ${show(text)} must stay Russian but has an entry`);
  }
  // Catches an exception or fixed row whose key was renamed or dropped from the list; it would
  // otherwise stop applying without notice.
  for (const key of [...SAME_AS_KEY.all, ...SAME_AS_KEY.tg, ...FIXED_ROWS.map((row) => row.key)]) {
    if (!seen.has(key)) problems.push(`reference: listed key ${show(key)} is not in the table`);
  }
  return problems;
}

function checkOrder(lang, table, keys) {
  const actual = Object.keys(table);
  const expected = new Set(keys);
  const present = new Set(actual);
  const problems = [
    ...keys.filter((key) => !present.has(key)).map((key) => `${lang}: missing key ${show(key)}`),
    ...actual.filter((key) => !expected.has(key)).map((key) => `${lang}: unknown key ${show(key)}`),
  ];
  // The order is compared only when both sides hold the same keys, since one missing key would
  // shift all that follow. Only the first difference is reported: for keys A, B, C and a table A,
  // C, B that is key 2, C instead of B.
  if (problems.length === 0) {
    const at = actual.findIndex((key, index) => key !== keys[index]);
    if (at >= 0)
      problems.push(`${lang}: key ${at + 1} is ${show(actual[at])}, expected ${show(keys[at])} (order)`);
  }
  return problems;
}

/**
 * Returns a problem text or null, like the other checks of a single entry. The key's slots are
 * first turned into those a translation may use, then compared regardless of order.
 */
function checkSlots(key, value) {
  const expected = sorted(slotsOf(key).map((slot) => KEY_ONLY_SLOTS[slot] ?? slot));
  const found = slotsOf(value);
  if (found.some((slot) => !SLOTS.includes(slot) || slot in KEY_ONLY_SLOTS)) return 'unknown slot';
  return sorted(found) === expected ? null : `slots {{${expected}}} expected`;
}

function checkScript(lang, value) {
  // Tajik is written in Cyrillic, so the rules for Latin script do not apply; checkLatinInTajik
  // covers it instead.
  if (lang === 'tg') return null;
  if (CYRILLIC.test(value)) return 'Cyrillic letters in a Latin-script text';
  if (lang === 'uz') {
    if (/['`ʻʼ]/.test(value)) return 'Uzbek needs ‘ (U+2018) in o‘, g‘ and ’ (U+2019) for the tutuq belgisi';
    // The first test finds ‘ after any other letter or at the start, the second finds ’ where ‘
    // belongs. So "so‘m" and "san’at" pass, while "so’m" fails.
    if (/(^|[^oOgG])‘/.test(value) || /[oOgG]’/.test(value)) return 'Uzbek ‘ belongs only after o and g';
    if (/[şçğıŞÇĞİ]/.test(value)) return 'Turkish letters in Uzbek';
  }
  // A shorter list than for Uzbek, because Turkmen itself uses ş and ç.
  if (lang === 'tk' && /[ıİğĞ]/.test(value)) return 'Turkish letters in Turkmen';
  return null;
}

/**
 * Latin words are allowed in Tajik only if the key contains them, in any case and also as part of
 * a longer word. Slot names pass through here too: "city" is accepted for a key with {{cityIn}}
 * because it is part of that name.
 */
function checkLatinInTajik(key, value) {
  const foreign = (value.match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).filter(
    (word) => !key.toLowerCase().includes(word.toLowerCase()),
  );
  return foreign.length ? `Latin words not in the key: ${foreign.join(', ')}` : null;
}

/**
 * Returns the first problem only, so the order matters: the type is tested first because the later
 * steps call string methods, and the script rules come last.
 */
function entryProblem(lang, key, value, sameAsKey) {
  if (typeof value !== 'string' || value.trim() === '') return 'empty translation';
  if (value === key && !sameAsKey.has(key)) return 'translation equals the key (not allowed for this key)';
  if (placeholders(value) !== placeholders(key))
    return `placeholders ${placeholders(key) || 'none'} expected`;
  const slots = checkSlots(key, value);
  if (slots) return slots;
  if (count(value, '\n') !== count(key, '\n')) return `${count(key, '\n')} line breaks expected`;
  // Compares only whether there is space at each end, not how much. Texts that are joined to
  // others rely on it.
  if (/^\s/.test(key) !== /^\s/.test(value) || /\s$/.test(key) !== /\s$/.test(value)) {
    return 'leading or trailing space differs from the key';
  }
  const brand = BRANDS.find((name) => key.includes(name) && !value.includes(name));
  if (brand) return `brand ${show(brand)} lost`;
  const symbol = SYMBOLS.find((sign) => count(key, sign) !== count(value, sign));
  if (symbol) return `${symbol} must stay as in the key`;
  // A permitted copy of the key skips the script rules; otherwise the Cyrillic "е", allowed in all
  // languages, would fail in the Latin-script ones.
  if (value === key) return null;
  return lang === 'tg' ? checkLatinInTajik(key, value) : checkScript(lang, value);
}

function checkTable(lang, table, keys) {
  // null and arrays also have the type "object" in JavaScript, so they are ruled out by name.
  if (table === null || typeof table !== 'object' || Array.isArray(table))
    return [`${lang}: not a JSON object`];
  const problems = checkOrder(lang, table, keys);
  const sameAsKey = new Set([...SAME_AS_KEY.all, ...(SAME_AS_KEY[lang] ?? [])]);
  for (const [key, value] of Object.entries(table)) {
    const problem = entryProblem(lang, key, value, sameAsKey);
    if (problem) problems.push(`${lang}: ${show(key)} → ${show(value)}: ${problem}`);
  }
  for (const row of FIXED_ROWS) {
    // A key absent from the table is skipped here, as checkOrder has already reported it. Rows
    // such as "Вход" fix English alone and leave the other languages free.
    if (row[lang] !== undefined && row.key in table && table[row.key] !== row[lang]) {
      problems.push(`${lang}: ${show(row.key)} must be ${show(row[lang])}, is ${show(table[row.key])}`);
    }
  }
  return problems;
}

/** Every problem found, as a readable line; none when the tables are right. */
export function findTranslationProblems({ keys, untranslated, tables }) {
  const problems = checkReference(keys, untranslated);
  for (const lang of LANGUAGES) {
    const table = tables[lang];
    problems.push(...(table === undefined ? [`${lang}: table missing`] : checkTable(lang, table, keys)));
  }
  return problems;
}

/** The literal texts an expression gives: a string, or either branch of a condition. */
function literalTexts(node) {
  // A variable, a call or a joined string gives no text and so is not reported. For `tr(open ? 'A'
  // : 'B')` both A and B are returned.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

/**
 * Every `tr(…)` and `trf(…)` call of the sources whose text is written in the code and has neither an
 * entry in the tables nor a place among the texts that stay Russian.
 */
export function findUnlistedTexts({ sources, keys, untranslated }) {
  const listed = new Set([...keys, ...untranslated]);
  const problems = [];
  for (const { path, text } of sources) {
    // Parsed as TSX whatever the extension, so that JSX in the components is understood.
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node) => {
      // Matches by the bare name: a call through an object, such as `x.tr(…)`, is not looked at.
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        /^trf?$/.test(node.expression.text)
      ) {
        const [first] = node.arguments;
        for (const literal of first ? literalTexts(first) : []) {
          if (listed.has(literal)) continue;
          // The compiler counts lines from 0, editors from 1. The line is that of the whole first
          // argument, even when the text is in a later branch of a condition.
          const line = file.getLineAndCharacterOfPosition(first.getStart(file)).line + 1;
          problems.push(`${path}:${line}: ${show(literal)} has no entry and is not listed to stay Russian`);
        }
      }
      // Goes on into the call's own arguments too, so a `tr` nested inside a `trf` is found.
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return problems;
}

/** The app's source files, tests left out: they may translate texts the app never shows. */
function appSources(root) {
  const sources = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        sources.push({ path: relative(root, path), text: readFileSync(path, 'utf8') });
      }
    }
  };
  walk(join(root, 'src'));
  return sources;
}

/**
 * A failure is added to `problems` and undefined returned, so one run can report several broken
 * files instead of stopping at the first.
 */
function readJson(path, problems) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    problems.push(`cannot read ${path}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function main() {
  // Taken from the script's own place, so the check works from any current folder.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = [];
  // An unreadable key list becomes an empty one, after which the table entries count as unknown
  // keys. The "cannot read" line comes before those and names the cause.
  const keys = readJson(join(root, 'scripts/translation_keys.json'), problems) ?? [];
  const untranslated = readJson(join(root, 'scripts/untranslated_texts.json'), problems) ?? [];
  // A table that could not be read stays undefined here and is also reported as missing.
  const tables = Object.fromEntries(
    LANGUAGES.map((lang) => [lang, readJson(join(root, `src/core/i18n/tables/${lang}.json`), problems)]),
  );
  problems.push(...findTranslationProblems({ keys, untranslated, tables }));
  problems.push(...findUnlistedTexts({ sources: appSources(root), keys, untranslated }));
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`Translations: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log(`Translations: ${LANGUAGES.length} tables × ${keys.length} keys, all rules hold`);
}

// Runs only when node was started with this file, so tests can import the functions without a
// check starting or the process exiting.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
