import { tr, trf } from '@core/i18n/tr';
import type { GeoPoint } from '@features/chat';

/** The destination when the customer leaves "Куда" empty. */
export const WORKSHOP_DESTINATION = 'Автосервис DREVANTO';
export const MAX_PHOTOS = 5;
export const EARLIEST_YEAR = 1960;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

export interface TowRequestForm {
  readonly from: string;
  readonly to: string;
  readonly phone: string;
  readonly point: GeoPoint | null;
}

export interface BodyRepairForm {
  readonly phone: string;
  readonly model: string;
  readonly year: string;
  readonly color: string;
  readonly photoCount: number;
}

/** The first failed check of a tow-truck request, or null when it may go. */
export function towRequestProblem(form: TowRequestForm): string | null {
  if (form.from.trim() === '' && form.point === null) return 'Укажите, где находится машина';
  if (digitCount(form.phone) < 10) return 'Проверьте номер телефона';
  return null;
}

/** The year as a number when it is a whole year from 1960 to next year, else null. */
export function acceptedYear(text: string, currentYear: number): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const year = Number(trimmed);
  return year >= EARLIEST_YEAR && year <= currentYear + 1 ? year : null;
}

/** The first failed check of a body-repair request, in the order the form asks them, or null. */
export function bodyRepairProblem(form: BodyRepairForm, currentYear: number): string | null {
  if (digitCount(form.phone) < 10) return 'Проверьте номер телефона';
  if (form.model.trim().length < 2) return 'Укажите марку и модель';
  if (acceptedYear(form.year, currentYear) === null) return 'Укажите год выпуска';
  if (form.color.trim() === '') return 'Укажите цвет машины';
  if (form.photoCount === 0) return 'Добавьте хотя бы одно фото повреждения';
  return null;
}

/** What "Откуда" shows once the device's position is known. */
export function ownPositionText(point: GeoPoint): string {
  return trf('Моё местоположение ({0}, {1})', [point.latitude.toFixed(5), point.longitude.toFixed(5)]);
}

/** The tow-truck request's text: its labels in the app's language, the values as typed. */
export function towRequestText(form: TowRequestForm): string {
  const to = form.to.trim() || tr(WORKSHOP_DESTINATION);
  return [
    `🚨 ${tr('Заявка: эвакуатор')}`,
    `${tr('Откуда')}: ${form.from.trim()}`,
    `${tr('Куда')}: ${to}`,
    `${tr('Телефон')}: ${form.phone.trim()}`,
  ].join('\n');
}

/** The body-repair request's text; call it only once the form passed its checks. */
export function bodyRepairText(form: BodyRepairForm, currentYear: number): string {
  const car = [form.model.trim(), String(acceptedYear(form.year, currentYear)), form.color.trim()];
  return [
    `🛠 ${tr('Заявка: кузовной ремонт — оценка по фото')}`,
    `${tr('Машина')}: ${car.join(', ')}`,
    `${tr('Телефон')}: ${form.phone.trim()}`,
    `${tr('Фото')}: ${String(form.photoCount)}`,
  ].join('\n');
}
