import { errorText } from '@core/api/api_exception';
import { tr } from '@core/i18n/tr';
import { isMaxLink } from '@core/links/max_link';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { MaxAccountRepository } from '@features/auth/data/max_account_repository';

export interface MaxConnectionDeps {
  /** The page's own repository, on a client without the session's auth-error handling. */
  readonly repository: Pick<MaxAccountRepository, 'setToken' | 'isConnected' | 'requestLink'>;
  /** The session token kept on the device. */
  readonly savedToken: () => Promise<string | null>;
  /** Opens a link outside the app; false when nothing took it. */
  readonly openLink: (url: string) => Promise<boolean>;
  readonly lifecycle: AppLifecycle;
  /** The only host a MAX link may have. */
  readonly maxLinkHost: string;
}

/** A failure of the page itself, shown with its own message. */
class MaxPageError extends Error {}

function failureText(error: unknown): string {
  return error instanceof MaxPageError ? error.message : errorText(error);
}

/**
 * The MAX account page: the status check at the start and on every return to the foreground, and the
 * link that connects the account. `start`/`stop` follow the page; nothing lands after it has gone.
 */
export class MaxConnectionController extends ChangeNotifier {
  loading = true;
  connected = false;
  linking = false;
  error: string | null = null;
  /** The last link received and accepted. */
  maxUrl: string | null = null;

  private shown = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: MaxConnectionDeps) {
    super();
  }

  start(): void {
    this.shown = true;
    this.stopListening = this.deps.lifecycle.onChange((foreground) => {
      if (foreground) void this.checkStatus();
    });
    void this.initialize();
  }

  stop(): void {
    this.shown = false;
    this.stopListening?.();
    this.stopListening = null;
  }

  async checkStatus(): Promise<void> {
    try {
      const connected = await this.deps.repository.isConnected();
      this.update({ connected, loading: false, error: null });
    } catch (error) {
      this.update({ loading: false, error: errorText(error) });
    }
  }

  async connect(): Promise<void> {
    if (this.linking || this.connected) return;
    this.update({ linking: true, error: null });
    try {
      const link = await this.deps.repository.requestLink();
      if (link === null) throw new MaxPageError(tr('Сервер не вернул ссылку MAX'));
      if (!isMaxLink(link, this.deps.maxLinkHost)) throw new MaxPageError(tr('Некорректная ссылка MAX'));
      if (!this.shown) return;
      this.update({ maxUrl: link });
      if (!(await this.deps.openLink(link))) throw new MaxPageError(tr('Не удалось открыть MAX'));
    } catch (error) {
      this.update({ error: failureText(error) });
    } finally {
      this.linking = false;
      this.update({});
    }
  }

  private async initialize(): Promise<void> {
    try {
      const token = await this.deps.savedToken();
      if (!token) throw new MaxPageError(tr('Войдите в аккаунт TQ Service'));
      this.deps.repository.setToken(token);
      await this.checkStatus();
    } catch (error) {
      this.update({ loading: false, error: failureText(error) });
    }
  }

  private update(
    change: Partial<Pick<MaxConnectionController, 'loading' | 'connected' | 'linking' | 'error' | 'maxUrl'>>,
  ): void {
    if (!this.shown) return;
    Object.assign(this, change);
    this.notifyListeners();
  }
}
