/*
 * Gives the German texts for creating, editing and removing a piece of gear. Nested members become
 * dotted paths, so equal words such as "Bearbeiten" at edit.title and edit.alert.edit.title stay
 * separate texts.
 */
import type { TextTree } from '../types';

/**
 * Member order matters as well as the names: conformanceProblems walks the leaves depth first and
 * reports a path that comes earlier in English than one already passed.
 */
export default {
  exploreGear: {
    notFound: {
      createYourOwn: {
        title: 'Sie finden Ihre Ausrüstung nicht?',
        button: 'Erstellen',
      },
    },
  },
  edit: {
    title: 'Bearbeiten',
    alert: {
      edit: {
        title: 'Bearbeiten',
      },
      delete: {
        title: 'Aus der Angelbox entfernen',
        confirmation: {
          title: 'Diese Ausrüstung aus Ihrer Angelbox entfernen?',
          message: 'Die Ausrüstung wird dadurch nicht aus den Fängen entfernt, mit denen sie verknüpft ist.',
        },
      },
    },
    specs: {
      name: {
        title: 'Name der Ausrüstung',
        placeholder: 'Namen der Ausrüstung hier eingeben',
      },
      productCategory: {
        title: 'Kategorie der Ausrüstung',
      },
      brand: {
        title: 'Marke',
      },
      observations: {
        title: 'Bemerkungen',
        placeholder: 'Noch etwas hinzuzufügen? Farbe, Größe, Länge, Gewicht...',
      },
    },
    selectPicture: {
      title: 'Wählen Sie ein Bild Ihrer Ausrüstung',
    },
    doneButton: 'Ausrüstung speichern',
  },
  create: {
    title: 'Ausrüstung erstellen',
  },
} satisfies TextTree;
