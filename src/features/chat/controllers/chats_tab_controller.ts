import { errorText } from '@core/api/api_exception';
import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ChatConversation } from '@models/chat_conversation';
import type { ChatRepository } from '@features/chat/data/chat_repository';

/**
 * The chats tab's state: the department conversation of the signed-in customer, one request for it at
 * a time, and its failure. It follows the session: whenever the signed-in customer changes the
 * conversation goes, and a customer who is signed in then gets theirs; a reply to a request of an
 * earlier customer is dropped.
 */
export class ChatsTabController extends ChangeNotifier implements CustomerScoped {
  private current: ChatConversation | null = null;
  private opening = false;
  private failure: string | null = null;
  private leaveScope: (() => void) | null = null;

  constructor(
    private readonly repository: ChatRepository,
    private readonly session: { readonly user: unknown },
    private readonly scope: SessionScope,
  ) {
    super();
  }

  get signedIn(): boolean {
    return this.session.user !== null;
  }

  get conversation(): ChatConversation | null {
    return this.current;
  }

  get error(): string | null {
    return this.failure;
  }

  /** Starts (after the tab's first frame): asks for the conversation when signed in. Returns the stop. */
  open(): () => void {
    if (this.leaveScope === null) this.leaveScope = this.scope.register(this);
    if (this.signedIn) void this.openChat();
    return () => {
      this.leaveScope?.();
      this.leaveScope = null;
    };
  }

  /** Gets the department conversation; also "Повторить". Nothing while a request is on its way. */
  async openChat(): Promise<void> {
    if (this.opening || this.leaveScope === null) return;
    const epoch = this.scope.epoch;
    this.opening = true;
    this.update(() => {
      this.failure = null;
    });
    try {
      const conversation = await this.repository.getOrCreateDepartmentConversation();
      if (this.scope.isCurrent(epoch)) this.current = conversation;
    } catch (error) {
      if (this.scope.isCurrent(epoch)) this.failure = errorText(error);
    }
    this.opening = false;
    this.update(() => undefined);
    if (!this.scope.isCurrent(epoch) && this.signedIn) void this.openChat();
  }

  clearCustomerData(): void {
    this.update(() => {
      this.current = null;
      this.failure = null;
    });
    if (this.signedIn) void this.openChat();
  }

  private update(change: () => void): void {
    if (this.leaveScope === null) return;
    change();
    this.notifyListeners();
  }
}
