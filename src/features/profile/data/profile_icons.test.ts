/*
 * Checks that a profile row keeps its icon in each tested language and that the SVG text carries
 * the stroke colour. Titles go from Russian to the shown language through the translation table,
 * and profileIconKey has to find the way back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TqI18n } from '@core/i18n/tq_i18n';
import { profileIconKey, profileIconSvg } from './profile_icons';

afterEach(async () => {
  // The language is shared by the whole module, so it goes back to Russian for the tests that use
  // Russian titles directly.
  await TqI18n.set('ru');
});

const ROWS = [
  ['Личные данные', 'personal'],
  ['Мои автомобили', 'car'],
  ['Уведомления', 'notifications'],
  ['Бонусы и приглашения', 'gift'],
  ['Подключение MAX', 'message'],
  ['Безопасность', 'lock'],
  ['Язык', 'globe'],
  ['Оформление', 'theme'],
  ['Проверить обновления', 'refresh'],
  ['Очистить кэш', 'cache'],
  ['Документы', 'doc'],
  ['Нашли ошибку? Есть идея?', 'feedback'],
  ['О приложении', 'info'],
] as const;

describe('profileIconKey', () => {
  it.each(['en', 'uz', 'tg', 'tk'])(
    'gives every row of the profile its icon from the title shown in %s',
    async (code) => {
      await TqI18n.set(code);
      // a text without a translation is shown in Russian
      const shown = ROWS.map(([title]) => TqI18n.table?.get(title) ?? title);
      // Two titles with the same translation could not both be mapped back, and a row would then
      // get the wrong icon here.
      expect(shown.map(profileIconKey)).toEqual(ROWS.map(([, key]) => key));
    },
  );

  it('gives every row of the profile its icon in Russian', () => {
    expect(ROWS.map(([title]) => profileIconKey(title))).toEqual(ROWS.map(([, key]) => key));
  });

  it('tries the parts in order, "история" before "бонус", and falls back to info', () => {
    // "История бонусов" contains both "истори" and "бонус"; the earlier entry wins. "Что-то ещё"
    // contains no part at all.
    expect(['История бонусов', 'Идеи', 'Что-то ещё'].map(profileIconKey)).toEqual([
      'history',
      'feedback',
      'info',
    ]);
  });
});

describe('profileIconSvg', () => {
  it('draws in the stroke colour, the filled dots included', () => {
    expect(profileIconSvg('info', '#1F2937')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#1F2937" ' +
        'stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">' +
        '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5"/>' +
        '<circle cx="12" cy="7.8" r=".9" fill="#1F2937" stroke="none"/></svg>',
    );
  });
});
