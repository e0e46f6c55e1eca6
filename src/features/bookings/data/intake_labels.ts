import { TqI18n } from '@core/i18n/tq_i18n';
import { tr, trf } from '@core/i18n/tr';
import type { TqIntakePhoto, TqIntakeSet } from './intake_records';

/** The digit-group separator of each date locale (a no-break space in Russian and Uzbek). */
const GROUP_SEPARATORS: Readonly<Record<string, string>> = { ru: '\u00A0', uz: '\u00A0', en: ',' };

/** A whole number with its digits grouped in threes, by the rules of the date locale. */
export function groupedNumber(value: number, dateLocale: string = TqI18n.dateLocale): string {
  const separator = GROUP_SEPARATORS[dateLocale] ?? '\u00A0';
  const digits = String(Math.abs(Math.trunc(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return value < 0 ? `-${grouped}` : grouped;
}

/** The strip's headline: "Фото приёмки · 5 · видео · 2", each part only when it has items. */
export function intakeTitle(set: TqIntakeSet): string {
  const parts: string[] = [];
  if (set.photoCount > 0) parts.push(trf('Фото приёмки · {0}', [set.photoCount]));
  if (set.videoCount > 0) parts.push(trf('видео · {0}', [set.videoCount]));
  return parts.join(' · ');
}

const FUEL_SIGNS: Readonly<Record<string, string>> = { '25': '¼', '50': '½', '75': '¾' };

/** The fuel level as shown: a quarter sign, "пусто", "полный", or the text as the master wrote it. */
export function fuelLabel(fuel: string): string {
  if (fuel === '0') return tr('пусто');
  if (fuel === '100') return tr('полный');
  return FUEL_SIGNS[fuel] ?? fuel;
}

function mileageText(set: TqIntakeSet): string | null {
  return set.mileage === null ? null : trf('Пробег {0} км', [groupedNumber(set.mileage)]);
}

/** The strip's grey line: mileage and fuel; null when it has neither. */
export function stripFactsLine(set: TqIntakeSet): string | null {
  const parts = [mileageText(set)];
  if (set.fuel !== null && set.fuel !== '') parts.push(trf('Топливо {0}', [fuelLabel(set.fuel)]));
  const shown = parts.filter((part): part is string => part !== null);
  return shown.length === 0 ? null : shown.join(' · ');
}

/** The gallery caption's last line: mileage, fuel and the master's comment; null when it has none. */
export function captionFactsLine(set: TqIntakeSet): string | null {
  const parts = [mileageText(set)];
  if (set.fuel !== null && set.fuel !== '') parts.push(trf('топливо {0}', [fuelLabel(set.fuel)]));
  if (set.comment !== null && set.comment !== '') parts.push(set.comment);
  const shown = parts.filter((part): part is string => part !== null);
  return shown.length === 0 ? null : shown.join(' · ');
}

/** An item's label as shown: its own, or "Фото" when it came without one. */
export function itemLabel(item: TqIntakePhoto): string {
  return item.label ?? tr('Фото');
}
