// The sign-in feature's public surface: the session and its repository.
export { AuthRepository, type ReplyMap } from './data/auth_repository';
export { AuthResult } from './data/auth_result';
export { AuthProvider, type DeviceTokens, type SessionDevice } from './providers/auth_provider';
