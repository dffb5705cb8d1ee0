/*
 * Holds the English wording for linking an account to a catch-declaration program, from the
 * invitation to join up to the receipt for a declared catch. The texts follow the angler's path:
 * join or unlink, create an account if one is needed, confirm the data about to be sent, then look
 * back at the history and the receipts. It is one constant object without logic, so a text is
 * reached by its nested key path, and double-brace placeholders stay in the string until the
 * displaying code fills them. The type import is erased at compile time and adds no runtime
 * dependency.
 */
import type { TextTree } from '../types';

/**
 * `satisfies` checks the object against TextTree but keeps the inferred type, so importers still
 * see the concrete keys. Bag-count texts come in singular and plural pairs: count 1 with day
 * Monday gives "You kept 1 fish on Monday", while count 3 takes `daily_plural` and gives "You kept
 * 3 fishes on Monday". The weekly and monthly pairs name their period through `weekStartDay` and
 * `monthName` instead of `day`, so a value passed under the wrong name would not fill them. Some
 * sentences promise behaviour, such as receipts not following later edits, and must be reworded if
 * that behaviour changes.
 */
export default {
  home: {
    title: 'DavAvedodi',
    yourAnglerId: 'Your DavAvedodi ID',
    mainTitle: "European recreational fisher's data collection program",
    links: {
      title: 'Read more about DavAvedodi',
      how: 'How does the program work?',
      data: 'How is data used',
      legislation: 'Learn more about the legislation',
    },
    linked: {
      title:
        'Your account is linked with DavAvedodi, and your catches details are automatically declared. No personal data is sent.',
      history: 'My declaration history',
      unlink: {
        title: 'Unlink',
        alert: {
          message: 'By unlinking, you will stop contributing to the program. Are you sure?',
        },
      },
    },
    join: {
      button: 'Join the program',
    },
  },
  registerToQL: {
    title: 'Register',
    mainTitle: 'Create your Quillfin account',
    description:
      'You are about to create a Quillfin account in order to declare your catches in the DavAvedodi program. We need your first and last name to create it, and they will not be shared with DavAvedodi.',
    submit: 'Signup to Quillfin',
  },
  createCatch: {
    speciesPartOf:
      'The selected species is part of the DavAvedodi Program you joined. Therefore, the length, catch & release status and location are mandatory fields.',
    confirmation: {
      title: 'Fish catch declaration verification',
      message:
        'As a member of the DavAvedodi program, this catch will be declared to the program and the information below will be sent. You can still edit the catch in your fishing log afterwards, but the declaration receipt will not follow those edits. Do you confirm this information?',
      confirm: 'Confirm',
    },
  },
  history: {
    title: 'Declarations history',
    empty: {
      title: 'No declaration yet!',
      subtitle:
        'Your declarations will be listed here once you log a catch of a species being part of the program.',
    },
  },
  receipt: {
    title: 'Declaration receipt',
    smallReceiptTitle: 'This catch has been declared to the DavAvedodi program.',
    declaredAt: 'Declared at',
    declaredMessage: 'This catch has been declared in accordance with the DavAvedodi program.',
    incentiveMessage:
      'By participating in the data collection program, you help institutions to work towards a more sustainable fishing world.',
    bagLimit: {
      title: 'Bag count information',
      species: 'From the catches of {{speciesName}} you declared as kept',
      daily: 'You kept {{count}} fish on {{day}}',
      daily_plural: 'You kept {{count}} fishes on {{day}}',
      weekly: 'You kept {{count}} fish on the week of {{weekStartDay}}',
      weekly_plural: 'You kept {{count}} fishes on the week of {{weekStartDay}}',
      monthly: 'You kept {{count}} fish in {{monthName}}',
      monthly_plural: 'You kept {{count}} fishes in {{monthName}}',
    },
    fishingZone: 'Fishing zone',
    catchData: {
      title: 'Fish catch data',
      message:
        'Here is the data saved within the DavAvedodi program. It is anonymous and only used for statistics: no personal information about you is shown to any agent.',
    },
    receiptCount: '{{count}} fish declared',
    receiptCount_plural: '{{count}} fishes declared',
    wrongAngler:
      'This catch was declared when logged in with a different DavAvedodi account ({{correctAnglerId}}).',
    wrongAnglerAccessPortal: 'Access this account on the web portal',
    ignored: {
      outsideZone:
        'This catch lies outside the geographical area of the program, so it was not declared. If its location is wrong, you can change the catch location.',
    },
  },
} satisfies TextTree;
