import { App } from '@capacitor/app';
import type { TextScaleSource } from './text_scale';
import { TqDevice } from './tq_device_plugin';

/** Android: the system font scale, through our plugin; read again whenever the app comes back. */
export class NativeTextScale implements TextScaleSource {
  async read(): Promise<number> {
    const { scale } = await TqDevice.getFontScale();
    return scale;
  }

  /** The font scale is changed in the system settings, so the app sees it when it is resumed. */
  watch(listener: (scale: number) => void): () => void {
    const handle = App.addListener('resume', () => {
      this.read().then(listener, () => undefined);
    });
    return () => {
      void handle.then((listening) => listening.remove()).catch(() => undefined);
    };
  }
}
