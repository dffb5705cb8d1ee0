/*
 * German texts for the menu of everything outside the main features, and for the screens behind
 * it: licences, settings and privacy. Section headings and menu entries are kept in separate
 * groups, so a key such as share exists in both, once as a question and once as an action.
 */
import type { TextTree } from '../types';

/**
 * Under units, mass, distance and temperature each offer the same two keys, SI and IMPERIAL, and
 * the text lists the units that the choice stands for: mass with IMPERIAL reads "oz, lbs". Under
 * push, becomesTopCatch is a switch with one sentence per state, while friendsTakeCatch is a
 * choice between three frequencies. The enabled and disabled sentences describe what the user
 * receives now, not what a tap would do. The privacy disclaimer makes promises about data sharing,
 * so its wording has to stay in step with what the app does.
 */
export default {
  title: 'Immer mehr',
  sections: {
    userManagement: 'Sie',
    share: 'Mögen Sie Quillfin?',
    social: 'Quillfin ist überall',
    privacy: 'Datenschutz',
    legal: 'Rechtliches',
    support: 'Stimmt etwas nicht?',
  },
  items: {
    profile: 'Profil',
    settings: 'Einstellungen',
    contact: 'Kontaktieren Sie uns',
    share: 'App teilen',
    rate: 'App bewerten',
    blog: 'Blog lesen',
    shop: 'Zum Shop',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Datenschutzhinweis',
    privacyImpactAssessment: 'Datenschutz-Folgenabschätzung',
    privacySettings: 'Datenschutzeinstellungen',
    termsOfUse: 'Allgemeine Nutzungsbedingungen',
    termsOfSale: 'Verkaufsbedingungen',
    licenses: 'Lizenzen',
    logout: 'Abmelden',
  },
  licenses: {
    license: 'Lizenz',
    description:
      'Um Ihnen das beste Erlebnis zu bieten, verwendet Quillfin externen Code, der als "Open Source" veröffentlicht ist. Die folgende Liste nennt die Bibliotheken, die die App verwendet – als unser Dankeschön an sie.',
  },
  settings: {
    profile: {
      title: 'Profil',
      firstName: 'Vorname',
      lastName: 'Nachname',
      postalCode: 'Postleitzahl',
      bio: 'Bio',
      button: {
        edit: 'Bearbeiten',
        save: 'Speichern',
      },
    },
    units: {
      title: 'Einheiten',
      mass: {
        title: 'Gewichte & Massen',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Entfernungen & Größen',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperatur',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Push-Benachrichtigungen',
      becomesTopCatch: {
        enabled: 'Sie erhalten eine Push-Benachrichtigung, wenn einer Ihrer Fänge zum Top-Fang wird!',
        disabled: 'Sie erhalten keine Push-Benachrichtigung, wenn einer Ihrer Fänge zum Top-Fang wird',
      },
      friendsTakeCatch: {
        title:
          'Wann möchten Sie eine Push-Benachrichtigung erhalten, wenn einer Ihrer Freunde einen Fang einträgt?',
        immediately: 'Sofort',
        onceADay: 'Einmal am Tag',
        never: 'Nie',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Sie können die Weitergabe von Daten über Ihre Nutzung von Quillfin kontrollieren und einschränken. Personenbezogene Daten wie Ihr Name, Ihre E-Mail-Adresse oder Ihre Position werden niemals an Dritte weitergegeben. Wir verwenden nur Datenanalyse-Tools, um Quillfin jeden Tag besser zu machen.',
    emailMarketing: {
      title: 'Gelegentlich E-Mails von uns erhalten?',
      enabled:
        'Sie erhalten gelegentlich E-Mails von Quillfin mit Produktneuigkeiten, Updates und Angeboten, die wir interessant finden',
      disabled: 'Sie erhalten weder unseren Newsletter noch Produktneuigkeiten',
    },
  },
} satisfies TextTree;
