import type { ApiClient } from '@core/api/api_client';
import { replyObject } from '@core/api/reply_reader';
import { textForm } from '@models/json_fields';

/** The MAX account of the signed-in customer: whether it is linked, and a new link to link it. */
export class MaxAccountRepository {
  constructor(private readonly client: ApiClient) {}

  /** Sends the session's token with every later request. */
  setToken(token: string): void {
    this.client.token = token;
  }

  /** True exactly when the server's "connected" is the JSON value true. */
  async isConnected(): Promise<boolean> {
    const reply = replyObject('MaxAccountStatus', await this.client.get('/api/auth/max/account/status'));
    return reply.connected === true;
  }

  /** The link to open in MAX, or null when the server sent none. */
  async requestLink(): Promise<string | null> {
    const reply = replyObject('MaxAccountLink', await this.client.post('/api/auth/max/account/link', {}));
    const link = reply.max_url;
    return link === undefined || link === null ? null : textForm(link);
  }
}
