/*
 * Translates only the login title; other `loginSignup` texts appear in English.
 */
import type { TextTree } from '../types';

export default {
  title: {
    login: 'Välkommen tillbaka!',
  },
} satisfies TextTree;
