import { Capacitor } from '@capacitor/core';
import { NativeTextScale } from './text_scale_native';
import { WebTextScale } from './text_scale_web';

/** The device's text size as a factor of the default (1 = 100 %). */
export interface TextScaleSource {
  read(): Promise<number>;
  /** Calls `listener` with the new factor whenever the device's text size changes; returns the stop. */
  watch(listener: (scale: number) => void): () => void;
}

export function chooseTextScale(): TextScaleSource {
  return Capacitor.isNativePlatform() ? new NativeTextScale() : new WebTextScale();
}
