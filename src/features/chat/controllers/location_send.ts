import { tr } from '@core/i18n/tr';
import type { LocationSource } from '@platform/geolocation';
import { locationMessage, wholeMetres, type GeoPoint } from './chat_geo';

/** What the chat needs of the device's position: the platform's location facility. */
export type ChatLocationSource = Pick<
  LocationSource,
  'checkPermission' | 'requestPermission' | 'currentPosition'
>;

export const POSITION_LIMIT_MS = 20_000;
const FINDING_MS = 2_000;

export interface LocationSendDeps {
  readonly source: ChatLocationSource;
  readonly webMapUrl: string;
  /** The dialog with the map picture and the accuracy in whole metres; true for "Отправить". */
  confirm(point: GeoPoint, accuracyM: number): Promise<boolean>;
  readonly composer: {
    isShown(): boolean;
    toast(text: string, durationMs?: number): void;
    sendPreparedText(text: string): Promise<void>;
  };
}

const FAILED = 'Не удалось определить местоположение. Попробуйте ещё раз.';
const NO_PERMISSION = 'Нет доступа к местоположению. Разрешите его в настройках.';
const LOCATION_OFF = 'Включите геолокацию (GPS) на телефоне и попробуйте ещё раз.';

/** The permission as it stands after asking; null when the device's location service is off. */
async function permissionOf(source: ChatLocationSource) {
  try {
    const permission = await source.checkPermission();
    return permission === 'granted' ? permission : await source.requestPermission();
  } catch {
    // the location plugin refuses every permission call while the service is off
    return null;
  }
}

/** "Местоположение": the permission, the position, the confirming dialog, then the location message. */
export async function sendLocation(deps: LocationSendDeps): Promise<void> {
  const { source, composer } = deps;
  const permission = await permissionOf(source);
  if (permission !== 'granted') {
    composer.toast(tr(permission === null ? LOCATION_OFF : NO_PERMISSION));
    return;
  }
  composer.toast(tr('Определяю, где вы…'), FINDING_MS);
  let found: Awaited<ReturnType<ChatLocationSource['currentPosition']>>;
  try {
    found = await source.currentPosition({ highAccuracy: true, timeoutMs: POSITION_LIMIT_MS });
  } catch {
    composer.toast(tr(FAILED));
    return;
  }
  if (!composer.isShown()) return;
  const point = { latitude: found.latitude, longitude: found.longitude };
  if (await deps.confirm(point, wholeMetres(found.accuracyM ?? 0))) {
    await composer.sendPreparedText(locationMessage(deps.webMapUrl, point));
  }
}
