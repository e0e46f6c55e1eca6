import type { Registry } from '@core/state/registry';
import type { AppRouter } from './app_router';

/** The profile's sheets, opened the way the profile and home screens will open them (e2e builds only). */
export interface E2eProfileHandle {
  /** Starts an update check; `checksEnded` counts those that have completed. */
  checkForUpdate(mode: 'auto' | 'manual'): void;
  checksEnded(): number;
  openFeedback(): void;
  openBonusQr(): void;
}

export function installProfileHandle(router: AppRouter, registry: Registry): void {
  let ended = 0;
  const profile = () => import('@features/profile');
  window.__TQ_E2E_PROFILE__ = {
    checkForUpdate: (mode) => {
      void profile().then(async ({ TqUpdateChecker }) => {
        const checker = registry.get(TqUpdateChecker);
        const caller = { host: router, isShown: () => true };
        await (mode === 'auto' ? checker.check(caller) : checker.checkManually(caller));
        ended++;
      });
    },
    checksEnded: () => ended,
    openFeedback: () => {
      void profile().then(({ showFeedbackSheet }) => showFeedbackSheet(router));
    },
    openBonusQr: () => {
      void profile().then(({ showMyBonusQr }) => showMyBonusQr(router));
    },
  };
}
