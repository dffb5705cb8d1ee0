/** The answer of a login-type operation; nothing (undefined) when it went through. */
export type LoginResult =
  undefined | { error: true; reason?: string } | { cancelled: true } | { success: true };

export type LoginReason = 'wrongEmailPassword' | 'unknown' | (string & {});
