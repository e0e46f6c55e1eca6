import { tr, trf } from '@core/i18n/tr';
import type { Service } from '@models/service';

/** The duration in the current language: "45 мин", "1 ч", "1 ч 30 мин". */
export function durationLabel(service: Service): string {
  const minutes = service.durationMinutes;
  if (minutes < 60) return trf('{0} мин', [minutes]);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? trf('{0} ч', [hours]) : trf('{0} ч {1} мин', [hours, rest]);
}

/** The fixed price, or the starting price after "от", in whole roubles. */
export function priceLabel(service: Service): string {
  const amount = service.shownPrice;
  return service.priceFixed ? `${amount} ₽` : trf('от {0} ₽', [amount]);
}

/** The service's title; the stand-by service of a booking (no id) is named in the current language. */
export function serviceTitle(service: Service): string {
  return service.id === '' ? tr(service.title) : service.title;
}
