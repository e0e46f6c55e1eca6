import { tr } from '@core/i18n/tr';

const DOW = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'] as const;
const MON = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'] as const;

/** The weekday's short name: "Пн" to "Вс". */
export const dow = (date: Date): string => tr(DOW[date.getDay()] ?? '');

/** The month's short name, "мая" for May. */
export const mon = (date: Date): string => tr(MON[date.getMonth()] ?? '');
