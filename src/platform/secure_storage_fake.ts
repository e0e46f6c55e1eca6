import { FakePreferences } from './preferences_fake';
import type { SecureStore } from './secure_storage';

/** An in-memory secure store that records which keys were written and removed, and can be made to fail. */
export class FakeSecureStore extends FakePreferences implements SecureStore {}
