import { trf } from '@core/i18n/tr';

/** A position in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

const six = (value: number) => value.toFixed(6);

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

/** What stands where the picture cannot: latitude and longitude with five digits. */
export function pointText(point: GeoPoint): string {
  return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}

/** The location message in the current language ("📍 Местоположение", a line break, the map link). */
export function locationMessage(webMapUrl: string, point: GeoPoint): string {
  return trf('📍 Местоположение\n{0}', [mapLink(webMapUrl, point)]);
}

/** Metres rounded to whole ones, halves away from zero. */
export function wholeMetres(metres: number): number {
  return Math.sign(metres) * Math.round(Math.abs(metres));
}

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The point of a location message: the Russian title first, then anywhere a link of the web map's
 * host to "/maps/?pt=" with two decimals (longitude, latitude). Null for any other text.
 */
export function parseLocation(text: string, webMapUrl: string): GeoPoint | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith('📍 Местоположение')) return null;
  let host: string;
  try {
    host = new URL(webMapUrl).host;
  } catch {
    return null;
  }
  const match = new RegExp(`${escaped(host)}/maps/\\?pt=(-?[\\d.]+),(-?[\\d.]+)`).exec(trimmed);
  const [, lon = '', lat = ''] = match ?? [];
  if (!DECIMAL.test(lon) || !DECIMAL.test(lat)) return null;
  return { latitude: Number(lat), longitude: Number(lon) };
}
