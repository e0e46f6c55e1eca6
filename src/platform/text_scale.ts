import { Capacitor } from '@capacitor/core';
import { NativeTextScale } from './text_scale_native';
import { WebTextScale } from './text_scale_web';

/** The device's text size as a factor of the default (1 = 100 %). */
export interface TextScaleSource {
  read(): Promise<number>;
}

export function chooseTextScale(): TextScaleSource {
  return Capacitor.isNativePlatform() ? new NativeTextScale() : new WebTextScale();
}
