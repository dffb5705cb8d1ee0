/*
 * Holds the English texts for a menu of account, sharing, privacy, legal and partner entries, and
 * for the licence, settings and privacy-choice texts that belong with them. It is plain data: the
 * default export is a nested tree whose leaves are strings, and a text is reached by its path of
 * key names. The two imported shop addresses are spliced into their labels when the module loads,
 * so those labels are already complete strings and no caller passes the address in. None of the
 * texts here has a {{...}} placeholder, so none needs values at lookup.
 */
import type { TextTree } from '../types';
import { BREDOUILLE_SHOP_ADDRESS, PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * The satisfies check makes the compiler reject a leaf that does not fit TextTree while the export
 * keeps its exact key structure. A key holds either a text or a group, which is why the delete
 * label and its dialog texts sit side by side as delete and deleteProcess. Likewise items.licenses
 * is a label, while the top-level licenses group has the longer texts. Under units, SI and
 * IMPERIAL are keys repeated for mass, distance and temperature, so a new unit system needs an
 * entry in all three. Paired texts such as enabled and disabled are whole sentences, not fragments
 * to be joined.
 */
export default {
  title: 'Always more',
  sections: {
    userManagement: 'You',
    share: 'Do you like Quillfin?',
    social: 'Quillfin is everywhere',
    privacy: 'Privacy',
    legal: 'Legal stuff',
    support: "Something's wrong?",
    partners: 'Partners',
  },
  items: {
    profile: 'Profile',
    settings: 'Settings',
    organizations: 'Organizations',
    contact: 'Contact us',
    share: 'Share the app',
    rate: 'Rate the app',
    blog: 'Read the blog',
    shop: 'See the shop',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Privacy information notice',
    privacyImpactAssessment: 'Privacy impact assessment',
    privacySettings: 'Privacy settings',
    anglersAroundSettings: 'Anglers around settings',
    termsOfUse: 'General terms of use',
    termsOfSale: 'Terms of sale',
    licenses: 'Licenses',
    logout: 'Log out',
    delete: 'Delete your account',
    deleteProcess: {
      title: 'Delete your account',
      message:
        'Are you sure you want to delete your account, catches and tackles? This action cannot be undone.',
      confirm: 'I confirm, delete everything',
      countdown: 'Deletion in...',
      deleting: 'Deleting...',
    },
    ecrcsb: 'DavAvedodi program',
    quillfin: 'Discount on our Quillfin shop',
    bredouille: `${BREDOUILLE_SHOP_ADDRESS} discount code`,
    danika: 'Danika discount code',
    pecheurCom: `${PECHEUR_SHOP_ADDRESS} discount code`,
    fishxplorer: 'FishXplorer discount code',
    memoireDunFleuve: "Travel Mémoire d'un fleuve",
    lapplandProNatur: 'Travel Lappland Pro Natur',
  },
  licenses: {
    license: 'License',
    description:
      'To give you the best experience, Quillfin uses external code declared "open-source". The list below names the libraries the app uses, as our way of thanking them.',
  },
  settings: {
    profile: {
      title: 'Profile',
      firstName: 'First name',
      lastName: 'Last name',
      country: 'Country',
      countryUpdateButton: 'Select country',
      postalCode: 'Zip code',
      bio: 'Bio',
      button: {
        edit: 'Edit',
        save: 'Save',
      },
      createdAt: 'Account created on',
      authData: {
        title: 'Login info',
        resetPassword: 'Reset password',
        email: 'Email',
        socialAccountsLinked: 'Social accounts linked',
        socialAccountInfo: 'You can use any one of those social account to login to Quillfin.',
        socialAccountAndEmailInfo:
          'You can use any one of those social account, or your email, to login to Quillfin.',
      },
    },
    units: {
      title: 'Units',
      mass: {
        title: 'Weights & masses',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Distances & sizes',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperature',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Push notifications',
      becomesTopCatch: {
        enabled: 'You will receive a push notification when one of your catches becomes a top catch!',
        disabled: 'You will not receive a push notification when one of your catches becomes a top catch',
      },
      friendsTakeCatch: {
        title: 'When do you wish to receive a push notification when one of your friends take a catch?',
        immediately: 'Immediately',
        onceADay: 'Once a day',
        never: 'Never',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'You can control and limit the sharing of data about your use of Quillfin. No personal data such as your name, email or position is ever shared with other parties. We only use data-analysis tools, to make Quillfin better every day.',
    emailMarketing: {
      title: 'Receive occasional emails from us?',
      enabled:
        'You will receive occasional emails from Quillfin, regarding product news, updates and some offers that we find interesting',
      disabled: 'You will not receive our newsletter and product updates',
    },
  },
} satisfies TextTree;
