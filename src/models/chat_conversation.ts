/*
 * Parses a conversation and keeps only its id, photo and department. The other keys are still read
 * so that a wrong type fails the parse, although their values are dropped.
 */
import { JsonReader } from './json_fields';

const DEPARTMENTS: Readonly<Record<string, string>> = {
  drevanto_service: 'Древанто Сервис',
  kedr_service: 'Кедр-Сервис',
  drevanto_shop: 'Древанто Магазин',
  taxi_park: 'Таксопарк',
};

/** A conversation with a workshop department. */
export class ChatConversation {
  constructor(
    readonly id: string,
    readonly photoUrl: string | null = null,
    readonly department: string | null = null,
  ) {}

  static fromJson(json: unknown): ChatConversation {
    const r = JsonReader.of('ChatConversation', json);
    const id = r.reqText('id');
    // Called for its check alone: null passes, but the number 5 throws.
    r.optText('specialist_id');
    const specialist = r.optMap('specialist');
    // The longer record name makes an error inside the specialist distinguishable from one on the
    // conversation.
    const inner = specialist === null ? null : JsonReader.of('ChatConversation.specialist', specialist);
    inner?.optText('full_name');
    const conversation = new ChatConversation(
      id,
      inner?.optText('photo_url') ?? null,
      r.optText('department'),
    );
    r.optTime('last_message_at');
    r.optText('last_message_body');
    r.optText('last_message_sender');
    r.reqTime('created_at');
    return conversation;
  }

  /** The department's Russian name, for the screen to translate; empty for an unknown department. */
  get departmentName(): string {
    // A null department skips the lookup and ends as the empty name, like an unknown one.
    const name = this.department === null ? undefined : DEPARTMENTS[this.department];
    return name ?? '';
  }
}
