import { LOCATION_TITLE, mapLink, type GeoPoint } from '@features/chat';

/** The map application's link of a point, the numbers in their shortest exact form. */
export function mapAppPoint(point: GeoPoint): string {
  return `yandexmaps://maps.yandex.ru/?pt=${String(point.longitude)},${String(point.latitude)}&z=17`;
}

/** The chat's location message: always Russian, so every phone shows it as a location card. */
export function locationMessage(webMapUrl: string, point: GeoPoint): string {
  return `${LOCATION_TITLE}\n${mapLink(webMapUrl, point)}`;
}
