export const SECRET_MASK = '***';

// Lower-cased member names whose values never reach a log line: passwords,
// access, refresh and identity tokens, confirmation and reset tokens,
// authorization codes, the session id and the credentials header.
const SECRET_NAMES = new Set([
  'password',
  'access_token',
  'accesstoken',
  'refresh_token',
  'refreshtoken',
  'identitytoken',
  'id_token',
  'token',
  'code',
  'authorizationcode',
  'authorization_code',
  'connectsid',
  'connect.sid',
  'authorization',
]);

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

/** A copy of a request's parameters or body that is safe to log. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  // Form data and binary bodies are not walked: only their kind is logged.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null && !(value instanceof Date)) {
    return `[${(value as object).constructor?.name ?? 'object'}]`;
  }
  if (value instanceof Date) return value.toJSON();
  const masked: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    masked[name] = isSecretName(name) && member !== undefined ? SECRET_MASK : maskSecrets(member, seen);
  }
  return masked;
}

/** JSON of `maskSecrets`, for a log line; never throws. */
export function maskedJson(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    // A body that is already JSON text is parsed, so that its secrets are masked too.
    try {
      return JSON.stringify(maskSecrets(JSON.parse(value)));
    } catch {
      return JSON.stringify('[text]');
    }
  }
  try {
    return JSON.stringify(maskSecrets(value)) ?? '';
  } catch {
    return '"[unloggable]"';
  }
}
