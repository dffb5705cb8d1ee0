/*
 * Hungarian texts for the "more" menu and the screens behind it: licences, settings and privacy
 * choices. `sections` holds the menu's headings and `items` its entries, while the later groups
 * hold the wording of the screens themselves.
 */
import type { TextTree } from '../types';

/**
 * The same key can occur at several levels with different texts: `sections.share` is the question
 * "Tetszik a Quillfin?", whereas `items.share` names the action of sharing the app. The `enabled`
 * and `disabled` texts describe the current state in full sentences, so they must not be swapped
 * or shortened to commands. `friendsTakeCatch` instead offers three frequencies, from at once to
 * never. The unit groups repeat the keys `SI` and `IMPERIAL`, so one unit system can pick the
 * label for mass, distance and temperature alike. `disclaimer` tells users what is shared about
 * them, so rewording it changes a statement made to them.
 */
export default {
  title: 'Még több',
  sections: {
    userManagement: 'Te',
    share: 'Tetszik a Quillfin?',
    social: 'A Quillfin mindenhol ott van',
    privacy: 'Adatvédelem',
    legal: 'Jogi tudnivalók',
    support: 'Valami nem működik?',
  },
  items: {
    profile: 'Profil',
    settings: 'Beállítások',
    contact: 'Kapcsolat',
    share: 'Az alkalmazás megosztása',
    rate: 'Az alkalmazás értékelése',
    blog: 'Blog olvasása',
    shop: 'A webáruház megtekintése',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Adatkezelési tájékoztató',
    privacyImpactAssessment: 'Adatvédelmi hatásvizsgálat',
    privacySettings: 'Adatvédelmi beállítások',
    termsOfUse: 'Általános felhasználási feltételek',
    termsOfSale: 'Értékesítési feltételek',
    licenses: 'Licencek',
    logout: 'Kijelentkezés',
  },
  licenses: {
    license: 'Licenc',
    description:
      'A legjobb élmény érdekében a Quillfin „nyílt forráskódú” külső kódot használ. Az alábbi lista felsorolja az alkalmazás által használt könyvtárakat – így mondunk köszönetet nekik.',
  },
  settings: {
    profile: {
      title: 'Profil',
      firstName: 'Keresztnév',
      lastName: 'Vezetéknév',
      postalCode: 'Irányítószám',
      bio: 'Bemutatkozás',
      button: {
        edit: 'Szerkesztés',
        save: 'Mentés',
      },
    },
    units: {
      title: 'Mértékegységek',
      mass: {
        title: 'Súly és tömeg',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Távolság és méret',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Hőmérséklet',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Push-értesítések',
      becomesTopCatch: {
        enabled: 'Push-értesítést kapsz, ha valamelyik fogásod top fogás lesz!',
        disabled: 'Nem kapsz push-értesítést, ha valamelyik fogásod top fogás lesz',
      },
      friendsTakeCatch: {
        title: 'Mikor szeretnél push-értesítést kapni, ha valamelyik barátod halat fog?',
        immediately: 'Azonnal',
        onceADay: 'Naponta egyszer',
        never: 'Soha',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Szabályozhatod és korlátozhatod a Quillfin használatodra vonatkozó adatok megosztását. Személyes adatot, például a nevedet, az e-mail-címedet vagy a helyzetedet soha nem osztjuk meg másokkal. Kizárólag adatelemző eszközöket használunk, hogy a Quillfint napról napra jobbá tegyük.',
    emailMarketing: {
      title: 'Kérsz tőlünk időnként e-mailt?',
      enabled:
        'Időnként e-maileket kapsz a Quillfintől termékhírekről, frissítésekről és általunk érdekesnek talált ajánlatokról',
      disabled: 'Nem kapod meg a hírlevelünket és a termékfrissítéseket',
    },
  },
} satisfies TextTree;
