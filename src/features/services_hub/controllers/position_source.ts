/** The device's position as the tow-truck form asks for it. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface LocationSource {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(request: {
    readonly highAccuracy: boolean;
    readonly timeoutMs: number;
  }): Promise<{ readonly latitude: number; readonly longitude: number }>;
}
