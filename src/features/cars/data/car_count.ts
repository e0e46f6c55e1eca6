import { trf } from '@core/i18n/tr';

/** The garage's count line, in the Russian plural form of the number. */
export function carCountText(count: number): string {
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (mod10 === 1 && mod100 !== 11) return trf('{0} автомобиль', [count]);
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return trf('{0} автомобиля', [count]);
  return trf('{0} автомобилей', [count]);
}
