import { appConfig, deploymentConfig } from '@core/config/app_config';

export type DeploymentLang = 'ru' | 'uz' | 'tg' | 'tk' | 'en';

/** The values of the "{{name}}" slots of one language. */
export type DeploymentSlots = Readonly<Record<string, string>>;

/**
 * The six table keys that carry deployment data, in the form the table files hold them. The slots are
 * filled when a table is loaded: a key with the Russian values, its translation with its own language's.
 * "{{cityIn}}" is the city in the Russian prepositional case and stands only in keys.
 */
export const deploymentKeys = {
  cityLine: 'Автосервис в {{cityIn}}',
  homeCityLine: 'АВТОСЕРВИС · {{CITY}}',
  aboutCityLine: 'Автосервис • {{city}}',
  supportContactLine: 'Есть вопросы? {{supportPhone}} · {{supportEmail}}',
  downloadFailedLine: 'Не удалось открыть загрузку. Откройте {{downloadAddress}}',
  samplePhone: '{{samplePhone}}',
} as const;

/** The address of the main site's download page as people type it: host name and "/app". */
function downloadAddress(mainSiteUrl: string): string {
  try {
    return `${new URL(mainSiteUrl).hostname}/app`;
  } catch {
    return `${mainSiteUrl}/app`;
  }
}

export function deploymentSlots(lang: DeploymentLang): DeploymentSlots {
  const city = deploymentConfig.city[lang];
  const slots: Record<string, string> = {
    city,
    CITY: city.toUpperCase(),
    supportPhone: deploymentConfig.supportPhone,
    supportEmail: deploymentConfig.supportEmail,
    downloadAddress: downloadAddress(appConfig.mainSiteUrl),
    samplePhone: deploymentConfig.samplePhone,
  };
  if (lang === 'ru') slots.cityIn = deploymentConfig.city.ruPrepositional;
  return slots;
}

/** `text` with every "{{name}}" slot that `slots` knows replaced by its value, taken literally. */
export function fillDeploymentSlots(text: string, slots: DeploymentSlots): string {
  if (!text.includes('{{')) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => slots[name] ?? whole);
}

function russian(key: string): string {
  return fillDeploymentSlots(key, deploymentSlots('ru'));
}

function companyDetails(): string {
  const { supportPhone, supportEmail } = deploymentConfig;
  const rows: [string, string][] = [
    ['Адрес автосервиса:', deploymentConfig.workshopAddress],
    ['Оператор:', deploymentConfig.operatorName],
    ['ИНН:', deploymentConfig.operatorInn],
    ['ОГРНИП:', deploymentConfig.operatorOgrnip],
    ['Адрес:', deploymentConfig.operatorAddress],
    ['Телефон:', supportPhone],
    ['Электронная почта:', supportEmail],
    ['Контакт по вопросам персональных данных:', `${supportEmail}, ${supportPhone}`],
  ];
  return `\nTQ SERVICE\n\n${rows.map(([label, value]) => `${label}\n${value}`).join('\n\n')}\n`;
}

/**
 * The Russian source texts that carry deployment data, as the screens pass them to `tr`. The first six are
 * table keys; `sampleVin`, `samplePlate` and `companyDetails` go through `tr` without an entry and stay as
 * written; `sampleEmail` and `operator` are shown as they are.
 */
export const deploymentTexts = {
  /** Sign-in frame, under "TQ SERVICE". */
  cityLine: russian(deploymentKeys.cityLine),
  /** Home header, under "TQ Service". */
  homeCityLine: russian(deploymentKeys.homeCityLine),
  /** Subtitle of the hero card of the page about the workshop. */
  aboutCityLine: russian(deploymentKeys.aboutCityLine),
  /** The support line at the bottom of the password reset. */
  supportContactLine: russian(deploymentKeys.supportContactLine),
  /** Snack bar when the update's download link cannot be opened. */
  downloadFailedLine: russian(deploymentKeys.downloadFailedLine),
  /** Hint of the phone fields of registration and password reset. */
  samplePhone: russian(deploymentKeys.samplePhone),
  /** Hint of the e-mail fields of registration and password reset. */
  sampleEmail: deploymentConfig.sampleEmail,
  /** Hints of the VIN and plate fields of the car form. */
  sampleVin: deploymentConfig.sampleVin,
  samplePlate: deploymentConfig.samplePlate,
  /** The body of the "Реквизиты и контакты" document. */
  companyDetails: companyDetails(),
  /** The operator's details that the other legal documents insert. */
  operator: {
    name: deploymentConfig.operatorName,
    inn: deploymentConfig.operatorInn,
    ogrnip: deploymentConfig.operatorOgrnip,
    address: deploymentConfig.operatorAddress,
    workshopAddress: deploymentConfig.workshopAddress,
    phone: deploymentConfig.supportPhone,
    email: deploymentConfig.supportEmail,
  },
} as const;
