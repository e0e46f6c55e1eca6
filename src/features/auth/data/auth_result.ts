import { JsonReader } from '@models/json_fields';
import { User } from '@models/user';

/** The reply of the calls that sign a user in: the user and the bearer token. */
export class AuthResult {
  constructor(
    readonly user: User,
    readonly token: string,
  ) {}

  static fromJson(json: unknown): AuthResult {
    const r = JsonReader.of('AuthResult', json);
    const user = r.raw('user');
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      r.fail('user', 'must be a JSON object');
    }
    return new AuthResult(User.fromJson(user), r.reqText('token'));
  }
}
