/** A position in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The web map's page of a point, in the form the chat recognises in location messages. */
export function webMapPoint(webMapUrl: string, point: MapPoint): string {
  return `${webMapUrl}/maps/?pt=${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}&z=17&l=map`;
}

/** The map application's link of a point, the numbers in their shortest exact form. */
export function mapAppPoint(point: MapPoint): string {
  return `yandexmaps://maps.yandex.ru/?pt=${String(point.longitude)},${String(point.latitude)}&z=17`;
}

/** The chat's location message: always Russian, so every phone shows it as a location card. */
export function locationMessage(webMapUrl: string, point: MapPoint): string {
  return `📍 Местоположение\n${webMapPoint(webMapUrl, point)}`;
}
