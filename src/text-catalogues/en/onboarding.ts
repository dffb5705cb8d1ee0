/*
 * Sets out the English wording for a new user's first run: a welcome, questions about country,
 * fishing habits, species, brands and interests, a waiting message, and an invitation to log a
 * first catch. The success text belongs to the end of that path, after the first catch has been
 * saved.
 */
import type { TextTree } from '../types';

/**
 * The keys under `interests.items` are in snake case, unlike the camel case around them, so they
 * should be kept exactly as spelled when a label is reworded. The title asks for the "top 3" with
 * the number written in, so a different number of choices would need the sentence changed as well.
 */
export default {
  skip: 'skip',
  home: {
    welcome: 'Welcome to Quillfin',
    begin: 'Begin',
  },
  customize: {
    title: "Let's customize your experience",
    subtitle: 'Tell us about you so we can update the app to your preferences',
  },
  interests: {
    title: 'Almost done',
  },
  questions: {
    continue: 'Continue',
    country: {
      title: 'Where do you live?',
      change: 'Update',
    },
    fishingType: {
      title: 'How do you fish?',
    },
    catchMethods: {
      title: "What's your type of fishing?",
      more: 'More catch methods',
    },
    fishes: {
      title: "What's your favorite fishes?",
      more: 'More species',
    },
    brands: {
      title: 'Choose your favorite gear brands',
      more: 'See all brands',
    },
    interests: {
      title: 'Quillfin has a lot of features, which are your top 3 interests?',
      items: {
        catch_tracking: 'Tracking catches and sessions',
        weather: 'Weather condition forecast',
        gear_recommendation: 'Gear recommendation',
        meeting_anglers: 'Meeting other anglers',
        contests: 'Fishing challenges',
        fishing_spots: 'Find fishing spots',
        fishing_indice: 'Get best fishing times recommendations',
      },
    },
  },
  computing: {
    mainTitle: 'Assembling your feed...',
    done: {
      mainTitle: 'All done',
      subtitle: 'I bet you have a fish picture in your phone?',
      go: 'Log your first catch',
      notNow: 'Not now',
    },
  },
  success: {
    firstCatch: {
      title: 'Well done!',
      subtitle:
        "You just saved your first catch! You can now explore all the statistics and information gathered for it. Don't forget to share it with the world!",
      button: 'Ok!',
    },
  },
} satisfies TextTree;
