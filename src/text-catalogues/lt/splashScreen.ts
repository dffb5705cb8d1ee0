/*
 * Provides the Lithuanian greeting, the start button and the login prompt for existing members.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Sveiki',
  description: 'Jus nuo prisijungimo prie Quillfin bendruomenės skiria vos keli žingsniai',
  startNow: 'Pradėti dabar',
  alreadyMember: 'Jau esate narys? Prisijunkite',
} satisfies TextTree;
