/*
 * Holds the English texts for the membership screen: a greeting, status labels and a title with
 * subtitle for each feature. One shop address is imported and fixed into a subtitle at load time,
 * while the member's name and a discount figure stay as placeholders to be filled at lookup.
 */
import type { TextTree } from '../types';
import { PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * The partners subtitle mixes two kinds of insertion. The ${...} part is resolved by JavaScript
 * when the module loads, whereas {{premiumPecheurDiscount}} has no dollar sign and stays in the
 * string for the translator; a value of 10 then gives "a 10% discount". The percent sign belongs
 * to the text, so pass the bare number. By contrast, partners_v2 takes no values.
 */
export default {
  unlocked: {
    title: 'You are a Vantor member, {{name}} 🎉',
    subtitle:
      'From here you can access all the tools and insights you need to reach your goal and fish smarter.',
  },
  features: {
    unlocked: 'Unlocked',
    comingSoon: 'Coming soon',
    spotsMap: {
      title: 'Public spots',
      subtitle:
        'Find out where fishes where caught around you (only catches with public spot visibility are displayed, and only in France for now)',
    },
    personalAnalytics: {
      title: 'Personal analysis',
      subtitle: 'Dive deep into performance data from your catches to help you improve over time.',
    },
    filteredFishingLog: {
      title: 'Filtered Fishing Log',
      subtitle: 'Filter all your catches by date, species, techniques and gear.',
    },
    socialSearch: {
      title: 'Social search',
      subtitle: 'Connect with anglers around you and ask for advice from local experts in your area.',
    },
    fishingIndiceAndWeather: {
      title: 'Fishing Indice & Weather',
      subtitle:
        "Follow your favorite fishing spots and plan ahead based on precise weather predictions and Quillfin's fishing indice.",
    },
    partners: {
      title: 'Access to special deals',
      subtitle: `Get access to specially negotiated deals, with a {{premiumPecheurDiscount}}% discount on ${PECHEUR_SHOP_ADDRESS}`,
    },
    partners_v2: {
      title: 'Access to special deals',
      subtitle: 'Get access to specially negociated deals, up to 15% at our partners websites',
    },
  },
} satisfies TextTree;
