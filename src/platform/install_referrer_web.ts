import type { InstallReferrerSource } from './install_referrer';

/** The web has no install referrer. */
export class WebInstallReferrer implements InstallReferrerSource {
  read(): Promise<string | null> {
    return Promise.reject(new Error('Install referrer is not available on the web'));
  }
}
