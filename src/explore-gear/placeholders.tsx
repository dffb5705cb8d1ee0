import { placeholderScreens } from '../ui-kit/placeholders';

// Stand-ins, keyed by route, until the explore, gear, offer and contest screens are built.
export const screens = placeholderScreens({
  ContestDetailsScreen: 'ContestDetailsScreen',
  ContestRegistrationTypeformWebviewScreen: 'ContestRegistrationTypeformWebviewScreen',
});
