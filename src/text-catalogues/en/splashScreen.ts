/*
 * Supplies the English welcome, sign-up and log-in wording of the first screen.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Welcome',
  description: "You're only a few steps away from joining Quillfin Community",
  startNow: 'Start now',
  alreadyMember: 'Already a member? Log in',
} satisfies TextTree;
