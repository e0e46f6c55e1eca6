import { tr } from '@core/i18n/tr';

export const VIN_LENGTH = 17;

/** The VIN input: Latin letters and digits only, at most 17, in capitals. */
export function filterVin(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, VIN_LENGTH)
    .toUpperCase();
}

/** The year input: digits only, at most four. */
export function filterYear(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

/** The plate input: Latin letters, the Cyrillic А to я and digits, in capitals. */
export function filterPlate(text: string): string {
  return text.replace(/[^A-Za-zА-Яа-я0-9]/g, '').toUpperCase();
}

export function makeError(make: string): string | null {
  return make.trim() === '' ? tr('Выберите марку автомобиля') : null;
}

export function modelError(model: string): string | null {
  return model.trim() === '' ? tr('Укажите модель автомобиля') : null;
}

export function vinError(vin: string): string | null {
  const text = vin.trim();
  if (text === '') return null;
  if (text.length !== VIN_LENGTH) return tr('VIN должен содержать 17 символов');
  if (/[IOQ]/i.test(text)) return tr('VIN не должен содержать I, O или Q');
  return null;
}

/** Empty passes; otherwise a whole number from 1900 up to next year. */
export function yearError(year: string, now: Date = new Date()): string | null {
  const text = year.trim();
  if (text === '') return null;
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (Number.isNaN(value) || value < 1900 || value > now.getFullYear() + 1)
    return tr('Проверьте год выпуска');
  return null;
}

/** The year to save: the trimmed text as a number, none when empty. */
export function yearValue(year: string): number | null {
  const text = year.trim();
  return text === '' ? null : Number(text);
}

export type VinTone = 'complete' | 'empty' | 'partial';

/** The VIN badge: the trimmed length against 17. */
export function vinTone(vin: string): VinTone {
  const length = vin.trim().length;
  if (length === VIN_LENGTH) return 'complete';
  return length === 0 ? 'empty' : 'partial';
}

export interface PlateParts {
  readonly main: string;
  readonly region: string | null;
}

const RUSSIAN_PLATE = /^([A-ZА-Я]\d{3}[A-ZА-Я]{2})(\d{2,3})$/;

/** The plate picture's texts: letter, three digits, two letters and a region apart; else all as one. */
export function plateParts(plate: string): PlateParts {
  const text = plate.trim().toUpperCase();
  const match = RUSSIAN_PLATE.exec(text);
  return match ? { main: match[1] ?? text, region: match[2] ?? null } : { main: text, region: null };
}

/** The form header's subtitle: the trimmed make and model that are not empty, or null for neither. */
export function carFormSubtitle(make: string, model: string): string | null {
  const parts = [make.trim(), model.trim()].filter((part) => part !== '');
  return parts.length === 0 ? null : parts.join(' ');
}
