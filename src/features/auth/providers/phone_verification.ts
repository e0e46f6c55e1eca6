import { tr } from '@core/i18n/tr';
import { isMaxLink } from '@core/links/max_link';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ReplyMap } from '@features/auth/data/auth_repository';
import { failureText } from '@features/auth/widgets/failure_text';
import type { AuthProvider } from './auth_provider';

export type VerificationChannel = 'sms' | 'telegram' | 'max';
export type CodeChannel = Exclude<VerificationChannel, 'max'>;

/** The session's phone-check calls that the verification uses. */
export type PhoneVerificationCalls = Pick<
  AuthProvider,
  'sendPhoneCode' | 'confirmPhoneCode' | 'startMaxPhoneVerification' | 'checkMaxPhoneVerification'
>;

export interface PhoneVerificationDeps {
  readonly calls: PhoneVerificationCalls;
  /** Opens a link outside the app; false when nothing took it. */
  readonly openLink: (url: string) => Promise<boolean>;
  readonly showSnack: (text: string) => void;
  /** The only host a MAX link may have. */
  readonly maxLinkHost: string;
}

/** What a registration sends as the proof of its phone. */
export interface PhoneProof {
  readonly requestId: string;
  /** Empty for MAX, which confirms without a code. */
  readonly code: string;
}

/** A failure the verification raises itself; its message is shown as it is. */
export class VerificationFailure extends Error {}

export const RESEND_SECONDS = 60;
export const MAX_POLL_MS = 2_000;

const SIX_DIGITS = /^\d{6}$/;

/** 8 to 15 digits once everything else is removed. */
export function isValidPhone(phone: string): boolean {
  const count = phone.replace(/\D/g, '').length;
  return count >= 8 && count <= 15;
}

/** A reply value as text (a number becomes its decimal text); null when absent or not a plain value. */
function replyText(reply: ReplyMap, key: string): string | null {
  const value = reply[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The phone step of the registration: a code by SMS or Telegram with a 60 s wait before the next one, or
 * a MAX confirmation watched every 2 s. It also holds the page's `busy` flag and error line, which every
 * action of the page shares. `attach`/`detach` follow the page; detaching stops every timer and drops
 * the replies still on their way.
 */
export class PhoneVerification extends ChangeNotifier {
  channel: VerificationChannel | null = null;
  codeSent = false;
  requestId: string | null = null;
  linkRequestId: string | null = null;
  verified = false;
  verifiedPhone: string | null = null;
  resendLeft = 0;
  /** The phone field's text as it is now. */
  phone = '+7';
  code = '';
  busy = false;
  error: string | null = null;

  private present = true;
  private pollBusy = false;
  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: PhoneVerificationDeps) {
    super();
  }

  /** The MAX panel shows: a link is out and the phone is not confirmed yet. */
  get maxWaiting(): boolean {
    return this.channel === 'max' && this.linkRequestId !== null && !this.verified;
  }

  get polling(): boolean {
    return this.pollTimer !== null;
  }

  attach(): void {
    this.present = true;
  }

  detach(): void {
    this.present = false;
    this.stopCountdown();
    this.stopPoll();
  }

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  setError(error: string | null): void {
    this.error = error;
    this.notifyListeners();
  }

  /** Runs one of the page's own requests under `busy`; its failure goes to the error line. */
  async runAction(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    await this.run(() => undefined, action);
  }

  /** The proof a registration of `phone` (trimmed) sends, or null unless exactly that phone is verified. */
  proofFor(phone: string): PhoneProof | null {
    if (!this.verified || !this.requestId || this.verifiedPhone !== phone) return null;
    return { requestId: this.requestId, code: this.channel === 'max' ? '' : this.code.trim() };
  }

  /** The phone field changed: a proof for another number is dropped. */
  setPhone(text: string): void {
    this.phone = text;
    if (this.verifiedPhone !== null && text.trim() !== this.verifiedPhone) this.reset();
  }

  /** The phone to check now, or null after showing why it cannot be checked. */
  validPhone(): string | null {
    const phone = this.phone.trim();
    if (isValidPhone(phone)) return phone;
    this.setError(tr('Введите корректный номер телефона'));
    return null;
  }

  async sendCode(channel: CodeChannel): Promise<void> {
    const phone = this.validPhone();
    if (phone === null || this.busy || this.resendLeft >= 1) return;
    const prepare = () => {
      this.clearProof(channel);
    };
    await this.run(prepare, async () => {
      const reply = await this.deps.calls.sendPhoneCode(phone, channel);
      if (!this.present) return;
      const id = replyText(reply, 'request_id');
      if (!id) throw new VerificationFailure(tr('Сервер не вернул номер запроса подтверждения'));
      this.requestId = id;
      this.codeSent = true;
      this.startCountdown();
      this.deps.showSnack(tr(channel === 'sms' ? 'Код отправлен по SMS' : 'Код отправлен через Telegram'));
    });
  }

  async verifyCode(): Promise<void> {
    const requestId = this.requestId;
    if (!requestId) {
      this.setError(tr('Сначала запросите код подтверждения'));
      return;
    }
    const code = this.code.trim();
    if (!SIX_DIGITS.test(code)) {
      this.setError(tr('Введите шестизначный код'));
      return;
    }
    await this.runAction(async () => {
      const phone = this.phone.trim();
      const reply = await this.deps.calls.confirmPhoneCode(phone, requestId, code);
      if (!this.present) return;
      if (reply.verified !== true) throw new VerificationFailure(tr('Номер телефона не подтверждён'));
      this.stopCountdown();
      this.confirm(requestId, phone);
      this.codeSent = true;
      this.deps.showSnack(tr('Номер телефона успешно подтверждён'));
    });
  }

  /** Asks the server for a MAX link, opens it outside the app and starts watching for the confirmation. */
  async startMax(): Promise<void> {
    const phone = this.validPhone();
    if (phone === null || this.busy) return;
    const prepare = () => {
      this.clearProof('max');
    };
    await this.run(prepare, async () => {
      const reply = await this.deps.calls.startMaxPhoneVerification(phone);
      if (!this.present) return;
      const linkRequestId = replyText(reply, 'link_request_id');
      const link = replyText(reply, 'max_url');
      if (!linkRequestId || !link) throw new VerificationFailure(tr('Сервер не вернул ссылку MAX'));
      if (!isMaxLink(link, this.deps.maxLinkHost)) {
        throw new VerificationFailure(tr('Получена некорректная ссылка MAX'));
      }
      this.linkRequestId = linkRequestId;
      this.startPoll();
      this.notifyListeners();
      if (!(await this.deps.openLink(link))) throw new VerificationFailure(tr('Не удалось открыть MAX'));
    });
  }

  /** The "check now" button of the MAX panel. */
  async checkMax(): Promise<void> {
    const linkRequestId = this.linkRequestId;
    if (!linkRequestId) {
      this.setError(tr('Сначала откройте MAX для подтверждения'));
      return;
    }
    await this.runAction(async () => {
      const phone = this.phone.trim();
      const reply = await this.deps.calls.checkMaxPhoneVerification(phone, linkRequestId);
      if (!this.present) return;
      const status = replyText(reply, 'status');
      if (status === 'confirmed') {
        const id = replyText(reply, 'request_id');
        if (!id) throw new VerificationFailure(tr('MAX подтверждён, но сервер не вернул номер запроса'));
        this.stopCountdown();
        this.confirm(id, phone);
        this.deps.showSnack(tr('Номер телефона подтверждён через MAX'));
      } else if (status === 'pending') {
        this.error = tr(
          'Подтверждение ещё не получено. Подтвердите номер в MAX и нажмите «Проверить подтверждение».',
        );
      } else {
        this.error = tr(
          'Ссылка MAX недействительна или срок её действия истёк. Запросите подтверждение заново.',
        );
      }
    });
  }

  /** The app came back to the foreground: while MAX waits, look at once instead of at the next tick. */
  recheck(): void {
    if (this.maxWaiting && this.polling) void this.pollTick();
  }

  reset(): void {
    this.stopCountdown();
    this.stopPoll();
    if (!this.present) return;
    this.verified = false;
    this.codeSent = false;
    this.channel = null;
    this.requestId = null;
    this.linkRequestId = null;
    this.verifiedPhone = null;
    this.resendLeft = 0;
    this.code = '';
    this.notifyListeners();
  }

  // Read through calls, so that a check after an await is not taken as settled by the one before it.
  private isGone(): boolean {
    return !this.present;
  }

  private isVerified(): boolean {
    return this.verified;
  }

  private clearProof(channel: VerificationChannel): void {
    this.channel = channel;
    this.linkRequestId = null;
    this.requestId = null;
    this.verified = false;
    this.codeSent = false;
    this.code = '';
  }

  private confirm(requestId: string, phone: string): void {
    this.requestId = requestId;
    this.verified = true;
    this.verifiedPhone = phone;
    this.resendLeft = 0;
    this.codeSent = false;
  }

  private async run(prepare: () => void, action: () => Promise<void>): Promise<void> {
    this.busy = true;
    this.error = null;
    prepare();
    this.notifyListeners();
    try {
      await action();
    } catch (failure) {
      if (this.present) this.error = failureText(failure);
    } finally {
      if (this.present) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.resendLeft = RESEND_SECONDS;
    this.resendTimer = setInterval(() => {
      if (!this.present) {
        this.stopCountdown();
        return;
      }
      if (this.resendLeft > 1) {
        this.resendLeft--;
      } else {
        this.stopCountdown();
        this.resendLeft = 0;
      }
      this.notifyListeners();
    }, 1_000);
  }

  private stopCountdown(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
  }

  private startPoll(): void {
    this.stopPoll();
    this.pollTimer = setInterval(() => void this.pollTick(), MAX_POLL_MS);
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** One look at the MAX confirmation; never shows a failure, never overlaps another. */
  private async pollTick(): Promise<void> {
    const linkRequestId = this.linkRequestId;
    if (!this.present || this.verified || linkRequestId === null) {
      this.stopPoll();
      return;
    }
    if (this.pollBusy) return;
    this.pollBusy = true;
    try {
      const phone = this.phone.trim();
      if (linkRequestId === '') {
        this.stopPoll();
        return;
      }
      const reply = await this.deps.calls.checkMaxPhoneVerification(phone, linkRequestId);
      if (this.isGone()) {
        this.stopPoll();
        return;
      }
      // A reply for a link that was replaced or dropped meanwhile proves nothing any more.
      if (this.linkRequestId !== linkRequestId || this.isVerified()) return;
      const id = replyText(reply, 'request_id');
      if (replyText(reply, 'status') !== 'confirmed' || !id) return;
      this.stopPoll();
      this.confirm(id, phone);
      this.error = null;
      this.notifyListeners();
      this.deps.showSnack(tr('Номер телефона автоматически подтверждён через MAX'));
    } catch {
      // The poll stays silent; the next tick tries again.
    } finally {
      this.pollBusy = false;
    }
  }
}
