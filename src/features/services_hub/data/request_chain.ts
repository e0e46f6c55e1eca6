/** One message of a request: a text, or a photo as plain base64 without a data-URI prefix. */
export type RequestMessage = { readonly body: string } | { readonly photoBase64: string };

/** The workshop chat as a request needs it. */
export interface ServiceChatPort {
  /** The id of the customer's conversation with the service department (made on first use). */
  departmentConversationId(): Promise<string>;
  sendMessage(conversationId: string, message: RequestMessage): Promise<void>;
}

const sameMessage = (a: RequestMessage, b: RequestMessage) =>
  'body' in a ? 'body' in b && a.body === b.body : 'photoBase64' in b && a.photoBase64 === b.photoBase64;

/** Thrown when a request failed after some of its messages had gone. */
export class PartlySentError extends Error {
  constructor(
    readonly sent: number,
    cause: unknown,
  ) {
    super(`The request stopped after ${String(sent)} message(s)`, { cause });
    this.name = 'PartlySentError';
  }
}

/**
 * Sends a request as a chain of chat messages, one after another. After a failure it keeps the
 * conversation and the index of the next message, so sending the same request again delivers only
 * what did not go; a request that differs in a message already sent starts over.
 */
export class RequestChain {
  private conversationId: string | null = null;
  private sent: readonly RequestMessage[] = [];

  constructor(private readonly chat: ServiceChatPort) {}

  /** How many messages of the last request are in the conversation. */
  get sentCount(): number {
    return this.sent.length;
  }

  /** Sends what of `messages` has not gone yet; the conversation's id. Fails with the first failure. */
  async send(messages: readonly RequestMessage[]): Promise<string> {
    if (!this.continues(messages)) this.sent = [];
    const id = (this.conversationId ??= await this.chat.departmentConversationId());
    for (let index = this.sent.length; index < messages.length; index++) {
      const message = messages[index] as RequestMessage;
      try {
        await this.chat.sendMessage(id, message);
      } catch (error) {
        throw this.sent.length > 0 ? new PartlySentError(this.sent.length, error) : error;
      }
      this.sent = [...this.sent, message];
    }
    this.sent = [];
    return id;
  }

  private continues(messages: readonly RequestMessage[]): boolean {
    return (
      this.sent.length <= messages.length &&
      this.sent.every((message, index) => sameMessage(message, messages[index] as RequestMessage))
    );
  }
}
