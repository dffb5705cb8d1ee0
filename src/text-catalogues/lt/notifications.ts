/*
 * Lithuanian texts for notifications. Each event has one, naming the person, and multiple, giving
 * only how many anglers it was.
 */
import type { TextTree } from '../types';

export default {
  title: 'Pranešimai',
  empty: {
    title: 'Kol kas pranešimų nėra!',
  },
  commented: {
    one: '„{{comment}}“ — {{firstName}}',
    multiple: 'Jūsų laimikį {{fishName}} pakomentavo žvejų: {{count}}',
  },
  liked: {
    one: '{{firstName}} paplojo jūsų laimikiui {{fishName}}',
    multiple: 'Jūsų laimikiui {{fishName}} paplojo žvejų: {{count}}',
  },
} satisfies TextTree;
