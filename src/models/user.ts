/*
 * Converts the customer between JSON and a read-only object. Both directions use the same
 * snake_case keys, so a stored user can be read back; a field added to one has to be added to the
 * other.
 */
import { JsonReader } from './json_fields';

/** The signed-in customer, as the server returns it and as it is stored with the session. */
export class User {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly phone: string | null,
    readonly role: string,
    readonly bonusPoints: number,
    readonly avatarUrl: string | null,
    readonly birthDate: string | null,
  ) {}

  /**
   * Throws when a required text is missing or of another kind. Optional texts become null, and
   * absent or null points become 0.
   */
  static fromJson(json: unknown): User {
    const r = JsonReader.of('User', json);
    return new User(
      r.reqText('id'),
      r.reqText('name'),
      r.reqText('email'),
      r.optText('phone'),
      r.reqText('role'),
      r.optInt('bonus_points') ?? 0,
      r.optText('avatar_url'),
      r.optText('birth_date'),
    );
  }

  /**
   * Writes null instead of leaving a key out, so the set and order of keys do not depend on the
   * user.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      role: this.role,
      bonus_points: this.bonusPoints,
      avatar_url: this.avatarUrl,
      birth_date: this.birthDate,
    };
  }
}
