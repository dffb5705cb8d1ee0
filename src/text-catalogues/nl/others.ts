/*
 * Supplies the Dutch texts of the menu with account, sharing, legal and support entries, and of
 * the screens behind it. Those cover the open source licences, the profile and unit settings, push
 * notifications and privacy. Section headings and menu items are kept in separate groups, so an
 * item can move to another section without a change of its key.
 */
import type { TextTree } from '../types';

/**
 * Settings that can be on or off have an `enabled` and a `disabled` text that spell out the
 * consequence, so both must be revised when the behaviour behind them changes. Alerts about
 * friends' catches have three choices instead: at once, once a day or never. Under `units`, `SI`
 * and `IMPERIAL` are the same two keys for mass, distance and temperature, which lets one chosen
 * system select the label in each group. The privacy disclaimer makes promises about what is
 * shared and has to match what the app really does.
 */
export default {
  title: 'Altijd meer',
  sections: {
    userManagement: 'Jij',
    share: 'Hou je van Quillfin?',
    social: 'Quillfin is overal',
    privacy: 'Privacy',
    legal: 'Juridisch',
    support: 'Gaat er iets mis?',
  },
  items: {
    profile: 'Profiel',
    settings: 'Instellingen',
    contact: 'Contact opnemen',
    share: 'Deel de app',
    rate: 'Beoordeel de app',
    blog: 'Lees de blog',
    shop: 'Bekijk de winkel',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Privacyverklaring',
    privacyImpactAssessment: 'Gegevensbeschermingseffectbeoordeling',
    privacySettings: 'Privacyinstellingen',
    termsOfUse: 'Algemene gebruiksvoorwaarden',
    termsOfSale: 'Verkoopvoorwaarden',
    licenses: 'Licenties',
    logout: 'Uitloggen',
  },
  licenses: {
    license: 'Licentie',
    description:
      'Om je de beste ervaring te bieden, gebruikt Quillfin externe code die als "open source" is vrijgegeven. De lijst hieronder noemt de bibliotheken die de app gebruikt, als dank aan hun makers.',
  },
  settings: {
    profile: {
      title: 'Profiel',
      firstName: 'Voornaam',
      lastName: 'Achternaam',
      postalCode: 'Postcode',
      bio: 'Bio',
      button: {
        edit: 'Bewerken',
        save: 'Opslaan',
      },
    },
    units: {
      title: 'Eenheden',
      mass: {
        title: "Gewichten en massa's",
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Afstanden en maten',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperatuur',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Pushmeldingen',
      becomesTopCatch: {
        enabled: 'Je ontvangt een pushmelding wanneer een van je vangsten een topvangst wordt!',
        disabled: 'Je ontvangt geen pushmelding wanneer een van je vangsten een topvangst wordt',
      },
      friendsTakeCatch: {
        title: 'Wanneer wil je een pushmelding ontvangen als een van je vrienden een vangst doet?',
        immediately: 'Meteen',
        onceADay: 'Eén keer per dag',
        never: 'Nooit',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Je kunt het delen van gegevens over je gebruik van Quillfin beheren en beperken. Persoonsgegevens zoals je naam, e-mailadres of positie worden nooit met anderen gedeeld. We gebruiken alleen tools voor data-analyse, om Quillfin elke dag beter te maken.',
    emailMarketing: {
      title: 'Af en toe e-mails van ons ontvangen?',
      enabled:
        'Je ontvangt af en toe e-mails van Quillfin over productnieuws, updates en aanbiedingen die wij interessant vinden',
      disabled: 'Je ontvangt onze nieuwsbrief en productupdates niet',
    },
  },
} satisfies TextTree;
