import { trf } from '@core/i18n/tr';
import { LOCATION_TITLE, mapLink, type GeoPoint } from '@features/chat/data/map_link';

export type { GeoPoint } from '@features/chat/data/map_link';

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
  if (!trimmed.startsWith(LOCATION_TITLE)) return null;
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
