/*
 * English texts for gear that users describe themselves, offered when a search does not find
 * theirs, with the form fields for editing it.
 */
import type { TextTree } from '../types';

/**
 * Deleting here means removal from the tackle box only: the confirmation says that catches keep
 * the gear. Only name and observations have a placeholder; category and brand have just a title.
 */
export default {
  exploreGear: {
    notFound: {
      createYourOwn: {
        title: 'Cannot find your gear ?',
        button: 'Create',
      },
    },
  },
  edit: {
    title: 'Edit',
    alert: {
      edit: {
        title: 'Edit',
      },
      delete: {
        title: 'Remove from tacklebox',
        confirmation: {
          title: 'Remove  this gear from your tacklebox?',
          message: 'It wont remove the gear from the catches it is associated to.',
        },
      },
    },
    specs: {
      name: {
        title: 'Gear name',
        placeholder: 'Enter gear name here',
      },
      productCategory: {
        title: 'Gear category',
      },
      brand: {
        title: 'Brand',
      },
      observations: {
        title: 'Observations',
        placeholder: 'Anything else to add ? Color, size, length, weight...',
      },
    },
    selectPicture: {
      title: "Select your gear's picture",
    },
    doneButton: 'Save gear',
  },
  create: {
    title: 'Create gear',
  },
} satisfies TextTree;
