import { App } from '@capacitor/app';
import type { AppInfoAdapter, AppVersionInfo } from './app_info';
import { TqDevice } from './tq_device_plugin';

/** Android: the package's version name and code, and the installing store. */
export class NativeAppInfo implements AppInfoAdapter {
  async read(): Promise<AppVersionInfo> {
    const [info, source] = await Promise.all([
      App.getInfo(),
      TqDevice.getInstallerPackage().catch(() => ({ installer: null })),
    ]);
    return { version: info.version, build: info.build, installer: source.installer };
  }
}
