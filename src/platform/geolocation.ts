import { Capacitor } from '@capacitor/core';
import { NativeGeolocation } from './geolocation_native';
import { WebGeolocation } from './geolocation_web';

/** Whether the app may read the position: granted, refused, or not asked yet. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/** A position of the device, in degrees; the accuracy in metres when the source reports one. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyM: number | null;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  /** The request fails when no position has come after this long. */
  readonly timeoutMs: number;
}

/** The device's position. Every call may fail (location services off, no source, a time-out). */
export interface LocationSource {
  /** The permission as it stands, checked without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user when the permission has not been decided yet; the answer as it then stands. */
  requestPermission(): Promise<LocationPermission>;
  /** The position the device already knows, without waiting for a new fix; null when it knows none. */
  lastKnownPosition(): Promise<GeoPosition | null>;
  currentPosition(request: PositionRequest): Promise<GeoPosition>;
}

export function chooseGeolocation(): LocationSource {
  return Capacitor.isNativePlatform() ? new NativeGeolocation() : new WebGeolocation();
}
