import { Capacitor } from '@capacitor/core';
import { TqDevice } from './tq_device_plugin';

/** The device's text size as a factor of the default (1 = 100 %). */
export interface TextScaleSource {
  read(): Promise<number>;
}

const DEFAULT_FONT_PX = 16;

/**
 * The web: the browser's default font size against 16 px, measured on a probe that no style of the
 * app sizes (the root's own font size is set by the app).
 */
export class WebTextScale implements TextScaleSource {
  read(): Promise<number> {
    const probe = document.createElement('div');
    probe.style.cssText = 'all: initial; position: absolute; visibility: hidden; font-size: medium;';
    document.body.appendChild(probe);
    const px = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return Promise.resolve(Number.isFinite(px) && px > 0 ? px / DEFAULT_FONT_PX : 1);
  }
}

/** Android: the system font scale, through our plugin. */
export class NativeTextScale implements TextScaleSource {
  async read(): Promise<number> {
    const { scale } = await TqDevice.getFontScale();
    return scale;
  }
}

export function chooseTextScale(): TextScaleSource {
  return Capacitor.isNativePlatform() ? new NativeTextScale() : new WebTextScale();
}
