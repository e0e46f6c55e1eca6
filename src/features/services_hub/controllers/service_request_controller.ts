import { ChangeNotifier } from '@core/state/change_notifier';
import type { ScreenController } from '@core/state/use_screen_controller';
import {
  PartlySentError,
  RequestChain,
  type RequestMessage,
  type ServiceChatPort,
} from '@features/services_hub/data/request_chain';

export const SEND_FAILED = 'Не удалось отправить заявку. Проверьте интернет и попробуйте ещё раз';
/** Shown under the failure when part of the request is already in the chat. */
export const SENT_IN_PART = 'Часть заявки уже в чате: повторная отправка дошлёт только остальное.';

/**
 * What both request forms share: the error box, the sending flag and the chain of chat messages,
 * kept across a failure so that a retry sends only what did not go. Results land only while shown.
 */
export abstract class ServiceRequestController extends ChangeNotifier implements ScreenController {
  /** The Russian source of the message in the error box, or null. */
  error: string | null = null;
  /** The last send stopped after part of the request had gone. */
  sentInPart = false;
  sending = false;
  /** Set once the request went: the page then shows the done view. */
  conversationId: string | null = null;
  protected shown = false;
  private readonly chain: RequestChain;

  constructor(chat: ServiceChatPort) {
    super();
    this.chain = new RequestChain(chat);
  }

  attach(): void {
    this.shown = true;
  }

  detach(): void {
    this.shown = false;
  }

  protected fail(message: string): void {
    this.error = message;
    this.sentInPart = false;
    this.notifyListeners();
  }

  protected async sendMessages(messages: readonly RequestMessage[]): Promise<void> {
    this.sending = true;
    this.error = null;
    this.sentInPart = false;
    this.notifyListeners();
    try {
      const id = await this.chain.send(messages);
      if (this.shown) this.conversationId = id;
    } catch (failure) {
      if (this.shown) {
        this.error = SEND_FAILED;
        this.sentInPart = failure instanceof PartlySentError;
      }
    } finally {
      this.sending = false;
      if (this.shown) this.notifyListeners();
    }
  }
}
