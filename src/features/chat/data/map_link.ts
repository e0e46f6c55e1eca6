/** A position in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

const six = (value: number) => value.toFixed(6);

/** What every location message starts with, whatever the language. */
export const LOCATION_TITLE = '📍 Местоположение';

/** The web map's page of a point: the form location messages carry. */
export function mapLink(webMapUrl: string, point: GeoPoint): string {
  return `${webMapUrl}/maps/?pt=${six(point.longitude)},${six(point.latitude)}&z=17&l=map`;
}

/** The web map's car route to a point. */
export function routeLink(webMapUrl: string, point: GeoPoint): string {
  return `${webMapUrl}/maps/?rtext=~${six(point.latitude)},${six(point.longitude)}&rtt=auto`;
}

/** The static-map picture of a point with its pin. */
export function mapPicture(staticMapUrl: string, point: GeoPoint): string {
  const at = `${six(point.longitude)},${six(point.latitude)}`;
  return `${staticMapUrl}/1.x/?ll=${at}&z=16&size=450,260&l=map&pt=${at},pm2rdm`;
}
