/** A temperature and a WMO weather code, as the chip shows them. */
export interface WeatherReading {
  /** Whole degrees Celsius. */
  readonly temperature: number;
  readonly code: number;
}

/** Rounds to the nearest integer, halves away from zero: 0.5 gives 1 and −0.5 gives −1. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // no negative zero: −0.4 reads 0°
  return rounded === 0 ? 0 : rounded;
}

/** "+12°", "0°" and "-7°" (a plain hyphen-minus). */
export function temperatureText(temperature: number): string {
  const sign = temperature >= 1 ? '+' : temperature < 0 ? '-' : '';
  return `${sign}${Math.abs(temperature)}°`;
}

export type WeatherPicture = 'sun' | 'moon' | 'sunCloud' | 'cloud' | 'snow' | 'rain' | 'storm';

/** Night from 18:00 up to 05:59 of the phone's local time. */
export function isNight(hour: number): boolean {
  return hour >= 18 || hour < 6;
}

/** The picture of a WMO code at a local hour. */
export function weatherPicture(code: number, hour: number): WeatherPicture {
  const night = isNight(hour);
  if (code === 0) return night ? 'moon' : 'sun';
  if (code <= 2) return night ? 'cloud' : 'sunCloud';
  if (code <= 48) return 'cloud';
  if (code >= 95) return 'storm';
  if ((code >= 71 && code <= 77) || code === 85 || code === 86) return 'snow';
  return 'rain';
}
