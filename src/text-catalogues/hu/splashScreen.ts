/*
 * Hungarian welcome texts, with one entry for newcomers and one for members.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Üdvözlünk',
  description: 'Már csak néhány lépésre vagy attól, hogy csatlakozz a Quillfin-közösséghez',
  startNow: 'Kezdjük',
  alreadyMember: 'Már tag vagy? Jelentkezz be',
} satisfies TextTree;
