import { deploymentSlots, fillDeploymentSlots } from './deployment_texts';

export type TranslatedLang = 'uz' | 'tg' | 'tk' | 'en';

type TableModule = { default: Readonly<Record<string, string>> };

// One chunk per language, so that only the chosen language's table is downloaded.
const tables: Record<TranslatedLang, () => Promise<TableModule>> = {
  uz: () => import('./tables/uz.json'),
  tg: () => import('./tables/tg.json'),
  tk: () => import('./tables/tk.json'),
  en: () => import('./tables/en.json'),
};

/**
 * The table of one language: Russian source text → translation, in table order (one entry per reference key).
 *
 * Six keys carry the deployment's data and are written in the files with "{{name}}" slots (see
 * `deploymentKeys`): the workshop's city in the sign-in frame, the home header and the page about the
 * workshop, the support phone and e-mail of the password reset, the download page address of the update
 * check and the sample phone hint. Here each key is filled with the Russian values of the build-time
 * settings, so it equals the text the screen passes to `tr`, and its translation with the values of its own
 * language (the city as that language names it).
 *
 * Rejects when the language's chunk cannot be loaded.
 */
export async function loadTranslations(lang: TranslatedLang): Promise<ReadonlyMap<string, string>> {
  const { default: table } = await tables[lang]();
  const keySlots = deploymentSlots('ru');
  const ownSlots = deploymentSlots(lang);
  const map = new Map<string, string>();
  for (const [key, translation] of Object.entries(table)) {
    map.set(fillDeploymentSlots(key, keySlots), fillDeploymentSlots(translation, ownSlots));
  }
  return map;
}
