/*
 * Lithuanian texts for the menu of further options and the screens behind it. The sections and
 * items branches label the menu itself, and the licenses, settings and privacySettings branches
 * hold the longer texts of single screens. Settings cover the profile fields, the units of measure
 * and push notifications.
 */
import type { TextTree } from '../types';

/**
 * SI and IMPERIAL are the keys of the two unit systems and repeat under mass, distance and
 * temperature; their texts are bare unit symbols, not sentences. Where a setting is a switch,
 * enabled and disabled each describe what will happen in that state, so the pair must stay
 * opposite in meaning when one is edited. The friendsTakeCatch setting instead asks a question
 * with three answers: at once, once a day or never. The disclaimer tells users what is shared
 * about them, so a change of wording there changes a statement made to them.
 */
export default {
  title: 'Dar daugiau',
  sections: {
    userManagement: 'Jūs',
    share: 'Patinka Quillfin?',
    social: 'Quillfin yra visur',
    privacy: 'Privatumas',
    legal: 'Teisinė informacija',
    support: 'Kažkas negerai?',
  },
  items: {
    profile: 'Profilis',
    settings: 'Nustatymai',
    contact: 'Susisiekite su mumis',
    share: 'Dalytis programėle',
    rate: 'Įvertinti programėlę',
    blog: 'Skaityti tinklaraštį',
    shop: 'Apsilankyti parduotuvėje',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Pranešimas apie privatumą',
    privacyImpactAssessment: 'Poveikio privatumui vertinimas',
    privacySettings: 'Privatumo nustatymai',
    termsOfUse: 'Bendrosios naudojimo sąlygos',
    termsOfSale: 'Pardavimo sąlygos',
    licenses: 'Licencijos',
    logout: 'Atsijungti',
  },
  licenses: {
    license: 'Licencija',
    description:
      'Kad suteiktų jums geriausią patirtį, Quillfin naudoja išorinį „atvirojo kodo“ kodą. Toliau pateiktame sąraše nurodytos programėlės naudojamos bibliotekos – taip joms dėkojame.',
  },
  settings: {
    profile: {
      title: 'Profilis',
      firstName: 'Vardas',
      lastName: 'Pavardė',
      postalCode: 'Pašto kodas',
      bio: 'Apie mane',
      button: {
        edit: 'Redaguoti',
        save: 'Išsaugoti',
      },
    },
    units: {
      title: 'Matavimo vienetai',
      mass: {
        title: 'Svoriai ir masės',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Atstumai ir dydžiai',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperatūra',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Tiesioginiai pranešimai',
      becomesTopCatch: {
        enabled: 'Gausite tiesioginį pranešimą, kai vienas iš jūsų laimikių taps top laimikiu!',
        disabled: 'Negausite tiesioginio pranešimo, kai vienas iš jūsų laimikių taps top laimikiu',
      },
      friendsTakeCatch: {
        title: 'Kada norėtumėte gauti tiesioginį pranešimą, kai kuris nors jūsų draugas sugauna žuvį?',
        immediately: 'Iš karto',
        onceADay: 'Kartą per dieną',
        never: 'Niekada',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Galite valdyti ir riboti duomenų apie tai, kaip naudojatės Quillfin, bendrinimą. Jokie asmens duomenys, pavyzdžiui, jūsų vardas, el. pašto adresas ar buvimo vieta, niekada neperduodami kitoms šalims. Naudojame tik duomenų analizės įrankius, kad Quillfin kasdien taptų geresnė.',
    emailMarketing: {
      title: 'Ar norite retkarčiais gauti mūsų el. laiškus?',
      enabled:
        'Retkarčiais gausite Quillfin el. laiškus apie produkto naujienas, atnaujinimus ir kai kuriuos, mūsų nuomone, įdomius pasiūlymus',
      disabled: 'Negausite mūsų naujienlaiškio ir produkto atnaujinimų',
    },
  },
} satisfies TextTree;
