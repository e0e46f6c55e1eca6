import type { PlainHttp } from '@core/api/plain_http';
import { isJsonMap } from '@models/json_fields';

export type FeedbackKind = 'bug' | 'idea';

export interface FeedbackMessage {
  readonly kind: FeedbackKind;
  readonly email: string;
  readonly text: string;
  /** The signed-in customer's name and phone; empty texts for nobody. */
  readonly name: string;
  readonly phone: string;
}

const TIMEOUT_MS = 20_000;

/** The service host's feedback script, reached directly rather than through the server. */
export class FeedbackApi {
  constructor(
    private readonly http: PlainHttp,
    /** The service host's origin, without a trailing slash. */
    private readonly serviceHostUrl: string,
  ) {}

  /**
   * Posts the message: true when it was delivered (status 200 and "ok" exactly true), false when the host
   * refused it. A time-out, a network failure or a 200 whose body is not a JSON object throws.
   */
  async send(message: FeedbackMessage): Promise<boolean> {
    const body = {
      kind: message.kind,
      email: message.email,
      text: message.text,
      name: message.name,
      phone: message.phone,
      platform: 'android',
    };
    const reply = await this.http.postJson(`${this.serviceHostUrl}/tq_feedback.php`, body, {
      timeoutMs: TIMEOUT_MS,
    });
    if (reply.status !== 200) return false;
    const json = reply.json();
    if (!isJsonMap(json)) throw new Error('The feedback reply is not a JSON object');
    return json.ok === true;
  }
}
