import { replyMap, replyObject } from '@core/api/reply_reader';
import { JsonReader } from '@models/json_fields';
import { User } from '@models/user';

/** The reply of the calls that sign a user in: the user and the bearer token. */
export class AuthResult {
  constructor(
    readonly user: User,
    readonly token: string,
  ) {}

  static fromJson(json: unknown): AuthResult {
    const reply = replyObject('AuthResult', json);
    const user = User.fromJson(replyMap('AuthResult', reply, 'user'));
    return new AuthResult(user, new JsonReader('AuthResult', reply).reqText('token'));
  }
}
