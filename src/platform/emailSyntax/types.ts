/**
 * A yes or no for a plausible e-mail address. Every platform answers the same
 * rule: a local part, an at sign and a fully qualified domain name with a
 * top-level domain; no display name ("Ann <ann@x.org>") and no address
 * literal ("ann@[10.0.0.1]"). The text is judged exactly as given: blanks
 * around it make it invalid.
 */
export interface EmailSyntaxCheck {
  /** Whether the text is a plausible e-mail address. */
  isValidEmail(text: string): boolean;
}
