import type { InstallReferrerSource } from './install_referrer';
import { TqDevice } from './tq_device_plugin';

/** Android: the Play install-referrer client, through our plugin. */
export class NativeInstallReferrer implements InstallReferrerSource {
  async read(): Promise<string | null> {
    const { referrer } = await TqDevice.getInstallReferrer();
    return referrer;
  }
}
