/** App addresses whose segment after the prefix is a secret (the e-mail confirmation token). */
const SECRET_SEGMENTS = [/^(\/?register\/confirm\/)[^/?#]+/];

/** The address as analytics and logs may show it: secret segments masked. */
export function maskedPath(path: string): string {
  return SECRET_SEGMENTS.reduce((masked, pattern) => masked.replace(pattern, '$1***'), path);
}
