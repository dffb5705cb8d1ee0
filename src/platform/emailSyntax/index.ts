/*
 * Answers the e-mail check through the validator package with one fixed set of rules, offered both
 * as a platform object and as a bare function.
 */
import isEmail from 'validator/es/lib/isEmail';
import type { EmailSyntaxCheck } from './types';

export type { EmailSyntaxCheck } from './types';

const RULES = {
  allow_display_name: false,
  require_display_name: false,
  allow_ip_domain: false,
  require_tld: true,
  allow_utf8_local_part: true,
} as const;

export const emailSyntax = {
  isValidEmail: (text: string) => isEmail(text, RULES),
} satisfies EmailSyntaxCheck;

export const isValidEmail = emailSyntax.isValidEmail;
