import type { GeoPosition, LocationPermission, LocationSource, PositionRequest } from './geolocation';

function positionOf(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracyM: Number.isFinite(accuracy) ? accuracy : null };
}

/** The browser's position API; its permission is read through the Permissions API, which never prompts. */
export class WebGeolocation implements LocationSource {
  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    const status = await this.nav.permissions.query({ name: 'geolocation' });
    return status.state;
  }

  /** A browser asks only when a position is requested: one short request stands in for the question. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.read({ enableHighAccuracy: false, timeout: 10_000, maximumAge: Infinity });
    } catch {
      // refused, or no fix in time: the permission says which
    }
    return this.checkPermission();
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    try {
      // a time-out of 0 answers only from the browser's cache
      return positionOf(await this.read({ maximumAge: Infinity, timeout: 0 }));
    } catch {
      return null;
    }
  }

  async currentPosition(request: PositionRequest): Promise<GeoPosition> {
    const options = { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 };
    return positionOf(await this.read(options));
  }

  private read(options: PositionOptions): Promise<GeolocationPosition> {
    // absent in some embedded browsers, whatever the types say
    const geolocation = this.nav.geolocation as Geolocation | undefined;
    if (!geolocation) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        resolve,
        (error) => {
          reject(new Error(`Geolocation failed (${error.code}): ${error.message}`));
        },
        options,
      );
    });
  }
}
