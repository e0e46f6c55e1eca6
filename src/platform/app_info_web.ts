import type { AppInfoAdapter, AppVersionInfo, BuildVersion } from './app_info';

/** The web build reports the version and build it was given. */
export class WebAppInfo implements AppInfoAdapter {
  constructor(private readonly buildVersion: BuildVersion) {}

  read(): Promise<AppVersionInfo> {
    const { version, build } = this.buildVersion;
    return Promise.resolve({ version, build, installer: null });
  }
}
