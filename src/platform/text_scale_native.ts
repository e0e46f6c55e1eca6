import type { TextScaleSource } from './text_scale';
import { TqDevice } from './tq_device_plugin';

/** Android: the system font scale, through our plugin. */
export class NativeTextScale implements TextScaleSource {
  async read(): Promise<number> {
    const { scale } = await TqDevice.getFontScale();
    return scale;
  }
}
