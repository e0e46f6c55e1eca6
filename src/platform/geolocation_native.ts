/*
 * Reads the device's position and its permission through the Capacitor plugin, translating the
 * plugin's states and coordinates into the app's own types. The permission calls and a fresh
 * position request let plugin failures reach the caller; only the last known position turns a
 * failure into null.
 */
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import type { GeoPosition, LocationPermission, LocationSource, PositionRequest } from './geolocation';

/**
 * The plugin's "prompt-with-rationale" also ends up as "prompt", since the user can still be
 * asked.
 */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

function positionOf(position: Position): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracyM: Number.isFinite(accuracy) ? accuracy : null };
}

/** The device's location service through its plugin; the plugin fails while location services are off. */
export class NativeGeolocation implements LocationSource {
  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    // a coarse grant is enough for every use of the app
    return status.location === 'granted' ? 'granted' : permissionOf(status.coarseLocation);
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
    // With the precise location denied but the coarse one granted, the answer is "granted".
    return status.location === 'granted' ? 'granted' : permissionOf(status.coarseLocation);
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    try {
      // The huge maximum age accepts a cached fix however old it is, and the wait ends after one
      // second.
      const cached = { enableHighAccuracy: false, maximumAge: Number.MAX_SAFE_INTEGER, timeout: 1_000 };
      return positionOf(await Geolocation.getCurrentPosition(cached));
    } catch {
      return null;
    }
  }

  async currentPosition(request: PositionRequest): Promise<GeoPosition> {
    // A maximum age of 0 rules out a cached position.
    const options = { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 };
    return positionOf(await Geolocation.getCurrentPosition(options));
  }
}
