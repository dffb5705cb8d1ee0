/*
 * Contains the English wording for finding anglers nearby, from the permission request and result
 * counts to the setting that shows or hides one's own profile.
 */
import type { TextTree } from '../types';

/**
 * Two result texts share `count` but mean different things by it: 12 gives an exact "We found 12
 * anglers", while the limit variant turns 50 into "More than 50 anglers", so there the count is a
 * floor. The settings title comes in an enabled and a disabled form, and the one shown has to
 * match the current state of the setting.
 */
export default {
  title: 'Anglers near you',
  anglersResultCount: 'We found {{count}} anglers fishing in your area',
  anglersResultCountLimitReached: 'More than {{count}} anglers caught fish in your area',
  seeProfile: 'Profile',
  messageUserButton: 'Contact',
  discover: 'Discover',
  find: 'Find',
  doNotShowAgain: 'Do not show',
  catchesCount: '{{count}} catches',
  missingGeolocPermission: {
    title: 'Enable geolocation services to find anglers near you',
    button: 'Enable',
  },
  noResult:
    'There is no angler in your area. The community is growing daily, but maybe are you among the firsts in your part of the world?',
  invite: 'Invite',
  userSettings: {
    title: {
      enabled: 'Your profile will be displayed in search results',
      disabled: 'Your profile will not be displayed in search results',
    },
    description: {
      title: 'Settings',
      subtitle:
        'The position under which you appear in the search is worked out from your catches and is never shown to anyone. Your tags (species, techniques and brands) also come from your catches.',
    },
    enable: {
      title: "Show my profile in other anglers' search in the area",
    },
  },
} satisfies TextTree;
