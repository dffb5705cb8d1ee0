/*
 * Gathers the Italian texts for the app's secondary menu and the screens reached from it, such as
 * profile settings, units, push notifications, licences and privacy choices. `sections` names the
 * menu groups and `items` the entries, while the later branches hold the content of individual
 * screens. Some names recur at different depths: `items.licenses` is a menu label, whereas the
 * top-level `licenses` is an object with its own texts. A lookup therefore needs the full path.
 */
import type { TextTree } from '../types';

/**
 * Most values under `items` are strings, but `deleteProcess` is an object, so code looping over
 * the entries can't assume text. Its message says that the account, catches and gear go and can't
 * be restored, so it must change if deletion covers something else. The `SI` and `IMPERIAL` keys
 * repeat under mass, distance and temperature, letting one unit setting select a label in each
 * group. Keys `enabled` and `disabled` describe the current state of a switch, not the action of
 * pressing it. The privacy disclaimer makes concrete promises about names, emails and positions,
 * so it depends on actual data sharing.
 */
export default {
  title: 'Altro',
  sections: {
    userManagement: 'Tu',
    share: 'Ti piace Quillfin?',
    social: 'Quillfin è ovunque',
    privacy: 'Privacy',
    legal: 'Note legali',
    support: 'Qualcosa non va?',
    partners: 'Partner',
  },
  items: {
    profile: 'Profilo',
    settings: 'Impostazioni',
    organizations: 'Organizzazioni',
    contact: 'Contattaci',
    share: "Condividi l'app",
    rate: "Valuta l'app",
    blog: 'Leggi il blog',
    shop: 'Vai al negozio',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Informativa sulla privacy',
    privacyImpactAssessment: "Valutazione d'impatto sulla privacy",
    privacySettings: 'Impostazioni della privacy',
    anglersAroundSettings: 'Impostazioni dei pescatori vicini',
    termsOfUse: "Condizioni generali d'uso",
    termsOfSale: 'Condizioni di vendita',
    licenses: 'Licenze',
    logout: 'Esci',
    delete: 'Elimina il tuo account',
    deleteProcess: {
      title: 'Elimina il tuo account',
      message:
        'Sei sicuro di voler eliminare il tuo account, le tue catture e la tua attrezzatura? Questa azione non può essere annullata.',
      confirm: 'Confermo, elimina tutto',
      countdown: 'Eliminazione tra...',
      deleting: 'Eliminazione in corso...',
    },
    ecrcsb: 'Programma DavAvedodi',
    quillfin: 'Sconto sul nostro negozio Quillfin',
    bredouille: 'Codice sconto Bredouille',
    danika: 'Codice sconto Danika',
    pecheurCom: 'Codice sconto Pecheur',
    fishxplorer: 'Codice sconto FishXplorer',
    memoireDunFleuve: "Viaggio Mémoire d'un fleuve",
    lapplandProNatur: 'Viaggio Lappland Pro Natur',
  },
  licenses: {
    license: 'Licenza',
    description:
      'Per offrirti la migliore esperienza, Quillfin usa codice esterno dichiarato "open-source". L\'elenco qui sotto indica le librerie usate dall\'app, come nostro modo di ringraziarle.',
  },
  settings: {
    profile: {
      title: 'Profilo',
      firstName: 'Nome',
      lastName: 'Cognome',
      country: 'Paese',
      countryUpdateButton: 'Scegli il paese',
      postalCode: 'Codice postale',
      bio: 'Bio',
      button: {
        edit: 'Modifica',
        save: 'Salva',
      },
      createdAt: 'Account creato il',
      authData: {
        title: 'Dati di accesso',
        resetPassword: 'Reimposta la password',
        email: 'E-mail',
        socialAccountsLinked: 'Account social collegati',
        socialAccountInfo: 'Puoi usare uno qualsiasi di questi account social per accedere a Quillfin.',
        socialAccountAndEmailInfo:
          'Puoi usare uno qualsiasi di questi account social, o la tua email, per accedere a Quillfin.',
      },
    },
    units: {
      title: 'Unità di misura',
      mass: {
        title: 'Pesi e masse',
        SI: 'g, kg',
        IMPERIAL: 'once, libbre',
      },
      distance: {
        title: 'Distanze e misure',
        SI: 'm, km',
        IMPERIAL: 'pollici, piedi',
      },
      temperature: {
        title: 'Temperatura',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Notifiche push',
      becomesTopCatch: {
        enabled: 'Riceverai una notifica push quando una delle tue catture diventa una cattura top!',
        disabled: 'Non riceverai una notifica push quando una delle tue catture diventa una cattura top',
      },
      friendsTakeCatch: {
        title: 'Quando vuoi ricevere una notifica push se uno dei tuoi amici registra una cattura?',
        immediately: 'Subito',
        onceADay: 'Una volta al giorno',
        never: 'Mai',
      },
    },
  },
  privacySettings: {
    disclaimer:
      "Puoi controllare e limitare la condivisione dei dati sull'uso che fai di Quillfin. Nessun dato personale come il tuo nome, la tua email o la tua posizione viene mai condiviso con terzi. Usiamo solo strumenti di analisi dei dati, per migliorare Quillfin ogni giorno.",
    emailMarketing: {
      title: 'Vuoi ricevere occasionalmente le nostre email?',
      enabled:
        'Riceverai occasionalmente email da Quillfin su novità del prodotto, aggiornamenti e alcune offerte che troviamo interessanti',
      disabled: 'Non riceverai la nostra newsletter né gli aggiornamenti sul prodotto',
    },
  },
} satisfies TextTree;
