import type { GeoPosition, LocationPermission, LocationSource, PositionRequest } from './geolocation';

export type GeolocationCall =
  | { readonly kind: 'check' }
  | { readonly kind: 'request' }
  | { readonly kind: 'last' }
  | { readonly kind: 'current'; readonly request: PositionRequest };

/** Answers with what a test sets and records every call; a set failure makes the calls fail. */
export class FakeGeolocation implements LocationSource {
  readonly calls: GeolocationCall[] = [];
  permission: LocationPermission = 'prompt';
  /** What `requestPermission` turns the permission into. */
  answer: LocationPermission = 'denied';
  lastKnown: GeoPosition | null = null;
  current: GeoPosition | null = null;
  /** When set, the permission calls fail (location services off). */
  failure: Error | null = null;

  checkPermission(): Promise<LocationPermission> {
    this.calls.push({ kind: 'check' });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push({ kind: 'request' });
    if (this.failure) return Promise.reject(this.failure);
    if (this.permission === 'prompt') this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  lastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push({ kind: 'last' });
    return Promise.resolve(this.lastKnown);
  }

  currentPosition(request: PositionRequest): Promise<GeoPosition> {
    this.calls.push({ kind: 'current', request });
    return this.current ? Promise.resolve(this.current) : Promise.reject(new Error('No position'));
  }
}
