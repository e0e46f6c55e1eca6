import { errorText } from '@core/api/api_exception';
import { tr } from '@core/i18n/tr';
import { debugLog } from '@core/log';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ClipboardWriter } from '@platform/clipboard';
import { openExternally, type LinkOpener } from '@platform/external_links';
import type { ShareSheet } from '@platform/share';
import { inviteMessage, telegramShareUrl, whatsAppShareUrl } from './invite_message';

const COPIED_MS = 4_000;
export const INVITE_PICTURE_NAME = 'tq-invite.png';

export interface InviteParts {
  readonly links: LinkOpener;
  readonly share: ShareSheet;
  readonly clipboard: ClipboardWriter;
  readonly messenger: TqMessenger;
  readonly whatsAppHost: string;
  readonly telegramHost: string;
}

/**
 * The invite sheet's sharing: WhatsApp and Telegram by their share links, the system share with the card's
 * picture, and the clipboard when the system share fails. One system share at a time; `busy` shows it.
 */
export class InviteController extends ChangeNotifier {
  readonly message: string;
  private sharing = false;
  private shown = false;
  private picture: Promise<Uint8Array | null> = Promise.resolve(null);

  constructor(
    private readonly parts: InviteParts,
    code: string,
    readonly link: string,
    bonusText: string,
  ) {
    super();
    this.message = inviteMessage(code, link, bonusText);
  }

  get busy(): boolean {
    return this.sharing;
  }

  /** The sheet is shown until the returned function runs. */
  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  /** The card's PNG, made when the sheet opens so that a share still runs within the tap. */
  setPicture(picture: Promise<Uint8Array | null>): void {
    this.picture = picture.catch(() => null);
  }

  openWhatsApp(): Promise<void> {
    return this.open(whatsAppShareUrl(this.parts.whatsAppHost, this.message));
  }

  openTelegram(): Promise<void> {
    return this.open(telegramShareUrl(this.parts.telegramHost, this.message, this.link));
  }

  /** The system share with the picture; a share asked for while one is prepared is ignored. Never fails. */
  async shareSystem(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    this.notifyListeners();
    try {
      const png = await this.picture;
      const files = png ? [{ name: INVITE_PICTURE_NAME, type: 'image/png', bytes: png }] : [];
      await this.parts.share.share({ text: this.message, files });
    } catch {
      await this.copySafely();
    } finally {
      if (this.shown) {
        this.sharing = false;
        this.notifyListeners();
      }
    }
  }

  /** The whole invitation to the clipboard, then the snack bar; fails as the clipboard does. */
  async copy(): Promise<void> {
    await this.parts.clipboard.writeText(this.message);
    if (this.shown) {
      this.parts.messenger.showSnackBar({
        text: tr('Приглашение скопировано — вставьте его в чат'),
        durationMs: COPIED_MS,
      });
    }
  }

  /** The link row's copy: a failing clipboard is logged, never left unhandled. */
  async copySafely(): Promise<void> {
    try {
      await this.copy();
    } catch (error) {
      debugLog(`[Invite] copy failed: ${errorText(error)}`);
    }
  }

  /** A messenger's share link; when nothing opens it, the system share instead. */
  private async open(address: string): Promise<void> {
    const opened = URL.canParse(address) && (await openExternally(this.parts.links, address));
    if (!opened) await this.shareSystem();
  }
}
