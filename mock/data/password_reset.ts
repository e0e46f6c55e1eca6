/** A password reset the stand-in started: whose, how the code went out, and whether it was confirmed. */
export interface MockPasswordReset {
  userId: string;
  channel: string;
  verified: boolean;
  expiresAt: number;
}

/** The six-digit code every password reset of the stand-in accepts. */
export const DEMO_RESET_CODE = '123456';
/** How long a reset code lives. */
export const RESET_CODE_LIFETIME_MS = 5 * 60_000;

export function createPasswordResets() {
  return { passwordResets: new Map<string, MockPasswordReset>() };
}
