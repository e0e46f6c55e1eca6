import { Capacitor } from '@capacitor/core';
import { NativeHaptics } from './haptics_native';
import { WebHaptics } from './haptics_web';

/** Short touches of the device's vibration; silently nothing where the device cannot. */
export interface HapticFeedback {
  /** The light click of a selection change. */
  selectionClick(): Promise<void>;
  /** The medium impact of a refused entry. */
  mediumImpact(): Promise<void>;
}

export function chooseHaptics(): HapticFeedback {
  return Capacitor.isNativePlatform() ? new NativeHaptics() : new WebHaptics();
}
