import type { RequestMessage, ServiceChatPort } from '@features/services_hub/data/request_chain';

/** A department conversation "c1" that records what arrived and fails the sends whose numbers are listed. */
export class FakeServiceChat implements ServiceChatPort {
  readonly arrived: RequestMessage[] = [];
  readonly failingSends = new Set<number>();
  private sends = 0;

  departmentConversationId(): Promise<string> {
    return Promise.resolve('c1');
  }

  sendMessage(_conversationId: string, message: RequestMessage): Promise<void> {
    this.sends++;
    if (this.failingSends.has(this.sends)) return Promise.reject(new Error('Request failed'));
    this.arrived.push(message);
    return Promise.resolve();
  }
}
