import type { AppInfo } from '@core/app_info/app_info';
import { errorText } from '@core/api/api_exception';
import type { PlainHttp } from '@core/api/plain_http';
import { deploymentTexts } from '@core/i18n/deployment_texts';
import { tr, trf } from '@core/i18n/tr';
import { debugLog } from '@core/log';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { openExternally, type LinkOpener } from '@platform/external_links';
import { buildNumber, UpdateInfo } from '@features/profile/data/update_info';

const TIMEOUT_MS = 8_000;
const PLAY_STORE = 'com.android.vending';
const CHECKING_MS = 2_000;
const MESSAGE_MS = 4_000;

export interface UpdateCheckerParts {
  readonly appInfo: AppInfo;
  readonly http: PlainHttp;
  readonly messenger: TqMessenger;
  readonly links: LinkOpener;
  /** The main site's origin, without a trailing slash. */
  readonly mainSiteUrl: string;
}

/** The screen that runs a check: where the sheet opens, and whether the screen is still there. */
export interface UpdateCaller {
  readonly host: OverlayHost;
  isShown(): boolean;
}

type Mode = 'auto' | 'manual';

/** The address when it is an https link, else null: the update is never fetched over anything else. */
export function secureLink(text: string): string | null {
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/**
 * Asks the main site for the latest build and, when it is newer than the running one, shows the update
 * sheet. The automatic check runs once per run (even when it fails); the manual one reports every outcome
 * in a snack bar. Neither ever fails.
 */
export class TqUpdateChecker {
  private autoCheckDone = false;

  constructor(private readonly parts: UpdateCheckerParts) {}

  /** The automatic check: the first call of the run checks, every later one does nothing. */
  async check(caller: UpdateCaller): Promise<void> {
    if (this.autoCheckDone) return;
    this.autoCheckDone = true;
    await this.run(caller, 'auto');
  }

  /** The check on demand, from the profile's row. */
  async checkManually(caller: UpdateCaller): Promise<void> {
    this.say(tr('Проверяем обновления…'), CHECKING_MS);
    await this.run(caller, 'manual');
  }

  private async run(caller: UpdateCaller, mode: Mode): Promise<void> {
    const manual = mode === 'manual';
    const { messenger } = this.parts;
    try {
      const running = await this.parts.appInfo.read();
      if (running === null) throw new Error('the app version is unknown');
      const reply = await this.parts.http.get(`${this.parts.mainSiteUrl}/app/?json=1`, {
        timeoutMs: TIMEOUT_MS,
        headers: { Accept: 'application/json' },
      });
      if (reply.status !== 200) {
        if (manual) this.say(tr('Не удалось проверить обновления. Попробуйте позже'));
        return;
      }
      const info = UpdateInfo.fromJson(reply.json());
      if (info.build <= buildNumber(running.build)) {
        if (manual) {
          messenger.hideCurrentSnackBar();
          this.say(trf('У вас последняя версия {0} ✅', [running.version]));
        }
        return;
      }
      messenger.hideCurrentSnackBar();
      const fromStore = running.installer === PLAY_STORE;
      const link = secureLink(fromStore ? info.playUrl : info.apkUrl);
      if (link === null || !caller.isShown()) return;
      await this.showSheet(caller.host, info, running.version, link, fromStore);
    } catch (error) {
      debugLog(`[Update] check skipped: ${errorText(error)}`);
      if (manual) {
        messenger.hideCurrentSnackBar();
        this.say(tr('Нет связи. Проверьте интернет и попробуйте ещё раз'));
      }
    }
  }

  private async showSheet(
    host: OverlayHost,
    info: UpdateInfo,
    currentVersion: string,
    link: string,
    fromStore: boolean,
  ): Promise<void> {
    const { UpdateSheet, UPDATE_SHEET_TITLE_ID } = await import('./update_sheet');
    const open = async () => {
      const opened = await openExternally(this.parts.links, link);
      if (!opened) this.say(tr(deploymentTexts.downloadFailedLine));
      return opened;
    };
    await host.showSheet(
      (close) => (
        <UpdateSheet
          info={info}
          currentVersion={currentVersion}
          fromStore={fromStore}
          onOpen={open}
          onClose={() => {
            close();
          }}
        />
      ),
      { transparent: true, locked: info.force, labelledBy: UPDATE_SHEET_TITLE_ID },
    );
  }

  private say(text: string, durationMs = MESSAGE_MS): void {
    this.parts.messenger.showSnackBar({ text, durationMs });
  }
}
