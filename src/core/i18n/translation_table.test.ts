/*
 * Checks the real language tables as `loadTranslations` delivers them, and the deployment texts
 * that are filled into them. Some keys get their final wording only when their slots are filled
 * from the build-time settings, so the expectations go through `fillDeploymentSlots` or
 * `deploymentTexts` as well. Tests that need other settings stub them and import the modules
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import referenceKeys from '../../../scripts/translation_keys.json';
import untranslatedTexts from '../../../scripts/untranslated_texts.json';
import { deploymentKeys, deploymentSlots, deploymentTexts, fillDeploymentSlots } from './deployment_texts';
import { loadTranslations, type TranslatedLang } from './translation_table';

const languages: TranslatedLang[] = ['uz', 'tg', 'tk', 'en'];

describe('loadTranslations', () => {
  it.each(languages)('%s: every reference key in table order, deployment slots filled', async (lang) => {
    const map = await loadTranslations(lang);
    const ru = deploymentSlots('ru');
    // Keys are filled with the Russian values for every language, because screens look texts up in
    // Russian. Comparing arrays checks the order too.
    expect([...map.keys()]).toEqual(referenceKeys.map((key) => fillDeploymentSlots(key, ru)));
    expect(map.size).toBe(referenceKeys.length);
    // Looks for double braces only; single ones such as "{0}" are the placeholders of `trf` and
    // belong in the finished table.
    const unfilled = [...map].filter(([key, value]) => key.includes('{{') || value.includes('{{'));
    expect(unfilled).toEqual([]);
  });

  // The city in the last two columns comes from the build-time settings, so these rows hold only
  // while those name Moscow.
  it.each([
    ['uz', '{1} gacha yana {0}', '{0} ₽ dan', 'Moskvadagi avtoservis', 'AVTOSERVIS · MOSKVA'],
    ['tg', 'то {1} боз {0}', 'аз {0} ₽', 'Автосервис дар Маскав', 'АВТОСЕРВИС · МАСКАВ'],
    ['tk', '{1} derejä çenli ýene {0}', '{0} ₽-den', 'Moskwa şäherindäki awtoserwis', 'AWTOSERWIS · MOSKWA'],
    ['en', '{0} more to {1}', 'from {0} ₽', 'Car service in Moscow', 'CAR SERVICE · MOSCOW'],
  ] as const)('%s: fixed rows and the city in its own language', async (lang, more, from, city, header) => {
    const map = await loadTranslations(lang);
    expect(map.get('ещё {0} до {1}')).toBe(more);
    expect(map.get('от {0} ₽')).toBe(from);
    // A missing key would give undefined, so this shows that the entry exists even though its
    // translation equals the key.
    expect(map.get('е')).toBe('е');
    expect(map.get(deploymentTexts.cityLine)).toBe(city);
    expect(map.get(deploymentTexts.homeCityLine)).toBe(header);
    expect(map.get(deploymentTexts.samplePhone)).toBe('+7 900 123-45-67');
  });

  it('keeps the order that reverse lookup relies on: "Sign in" is first the translation of "Вход"', async () => {
    const map = await loadTranslations('en');
    // A map iterates in insertion order and `orig` returns the first match, so "Sign in" leads
    // back to "Вход". Moving another of these rows ahead of it in the English table would change
    // that answer.
    const keys = [...map].filter(([, value]) => value === 'Sign in').map(([key]) => key);
    expect(keys).toEqual(['Вход', 'Войти', 'Войти в аккаунт']);
  });

  it.each(languages)('%s: texts that stay Russian have no entry', async (lang) => {
    const map = await loadTranslations(lang);
    const stayRussian = [
      ...untranslatedTexts,
      deploymentTexts.sampleVin,
      deploymentTexts.samplePlate,
      deploymentTexts.companyDetails,
    ];
    // Without an entry `tr` returns the Russian text itself, so absence from the table is what
    // keeps these texts Russian.
    expect(stayRussian.filter((text) => map.has(text))).toEqual([]);
  });
});

describe('deployment texts', () => {
  // Clears the module cache too, so that a later import does not get modules filled with the
  // stubbed city. The copies imported at the top keep their first values.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('are the Russian keys filled from the settings, with their translations following', async () => {
    vi.stubEnv('VITE_CITY_RU', 'Казань');
    vi.stubEnv('VITE_CITY_RU_PREPOSITIONAL', 'Казани');
    vi.stubEnv('VITE_CITY_UZ', 'Qozon');
    vi.stubEnv('VITE_SUPPORT_PHONE', '+7 843 200-00-00');
    vi.stubEnv('VITE_SUPPORT_EMAIL', 'help@drevanto.ru');
    vi.stubEnv('VITE_MAIN_SITE_URL', 'https://drevanto.ru/');
    // Has to stand between the stubs and the imports; otherwise the cached modules would answer
    // with the earlier settings.
    vi.resetModules();
    const texts = await import('./deployment_texts');
    const table = await import('./translation_table');

    // Russian needs two forms of the city: "Казани" after "в" and "Казань" elsewhere, in capitals
    // for the home header. The site setting loses its scheme and closing slash before "/app"
    // follows.
    expect(texts.deploymentTexts).toMatchObject({
      cityLine: 'Автосервис в Казани',
      homeCityLine: 'АВТОСЕРВИС · КАЗАНЬ',
      aboutCityLine: 'Автосервис • Казань',
      supportContactLine: 'Есть вопросы? +7 843 200-00-00 · help@drevanto.ru',
      downloadFailedLine: 'Не удалось открыть загрузку. Откройте drevanto.ru/app',
    });
    // The table module was imported after the same reset, so its keys carry the new city and match
    // the texts above.
    const uz = await table.loadTranslations('uz');
    expect(uz.get('Автосервис в Казани')).toBe('Qozondagi avtoservis');
    expect(uz.get('Есть вопросы? +7 843 200-00-00 · help@drevanto.ru')).toBe(
      'Savollar bormi? +7 843 200-00-00 · help@drevanto.ru',
    );
  });

  it('insert setting values literally and leave unknown slots alone', () => {
    // "$&" and "$1" have a special meaning in a replacement string and must come out as typed. A
    // value that looks like a slot also stays as it is.
    const slots = { supportEmail: '$&$1@example.com', supportPhone: '{{samplePhone}}' };
    expect(fillDeploymentSlots(deploymentKeys.supportContactLine, slots)).toBe(
      'Есть вопросы? {{samplePhone}} · $&$1@example.com',
    );
    // A slot counts as unknown when the given object has no value for it, so "cityIn" stays here
    // too.
    expect(fillDeploymentSlots('{{unknown}} и {{cityIn}}', slots)).toBe('{{unknown}} и {{cityIn}}');
  });

  it('give the requisites as label and value lines between line breaks', () => {
    // The text starts and ends with a line break, which gives the empty first and last elements.
    const lines = deploymentTexts.companyDetails.split('\n');
    expect(lines.slice(0, 5)).toEqual([
      '',
      'TQ SERVICE',
      '',
      'Адрес автосервиса:',
      'г. Москва, ул. Складочная, д. 1, стр. 4',
    ]);
    // Labels are recognised by their closing colon, so a value line ending in one would be counted
    // too.
    expect(lines.filter((line) => line.endsWith(':'))).toHaveLength(8);
    expect(lines.at(-1)).toBe('');
  });
});
