/*
 * Lithuanian texts for getting into an account: logging in, signing up, resetting a password and
 * confirming an email address. Titles and descriptions split into login and signup where the two
 * differ, while the form labels are shared by both. The confirmToken branch follows the course of
 * a confirmation, with texts for loading, success and error.
 */
import type { TextTree } from '../types';

/**
 * The terms entries are pieces of one sentence: accept, termsOfUse, acceptAnd and privacyPolicy
 * join as 'Sutinku su Quillfin naudojimo sąlygomis ir privatumo politika'. The endings depend on
 * that order, so rewording one piece means reading the whole again. The emailAddress entry is a
 * separate consent with its own full sentence. Under errors, unknown is the general text beside
 * the specific ones, and minLength takes the required length, so 8 reads 'Mažiausiai 8 simbolių'.
 */
export default {
  title: {
    login: 'Sveiki sugrįžę!',
    signup: 'Registracija',
  },
  description: {
    login: 'Pasirinkite vieną iš toliau pateiktų būdų prisijungti prie Quillfin.',
    signup:
      'Susikurkite paskyrą, kad rastumėte draugų ir dalytumėtės su jais geriausiomis žvejybos akimirkomis.',
  },
  privacy: 'Be jūsų leidimo niekas nebendrinama',
  form: {
    firstName: {
      title: 'Vardas',
      placeholder: 'Jonas',
    },
    lastName: {
      title: 'Pavardė',
      placeholder: 'Jonaitis',
    },
    email: {
      title: 'El. paštas',
      placeholder: 'jonas@mail.com',
    },
    password: {
      title: 'Slaptažodis',
    },
    submitLogin: 'Prisijungti el. paštu',
    submitSignup: 'Registruotis el. paštu',
    continueWithFacebook: 'Tęsti su Facebook',
    submitForgotPassword: 'Atkurti slaptažodį',
    errors: {
      wrongEmailPassword: 'Patikrinkite savo el. pašto adresą ir slaptažodį',
      emailAlreadyInUse: 'Šis el. pašto adresas jau susietas su paskyra. Pabandykite prisijungti!',
      emailNotConfirmed: 'Patvirtinkite savo el. pašto adresą paspaudę mūsų atsiųstą nuorodą.',
      unknown:
        'Įvyko nežinoma klaida. Pabandykite dar kartą šiek tiek vėliau arba susisiekite su mumis, jei problema išlieka!',
      malformedEmail: 'El. pašto adresas atrodo neteisingas',
      minLength: 'Mažiausiai {{count}} simbolių',
    },
  },
  forgotPassword: {
    button: 'Pamiršote slaptažodį?',
    title: 'Pamiršote slaptažodį?',
    description:
      'Žemiau įveskite savo el. pašto adresą ir patvirtinkite – atsiųsime nuorodą slaptažodžiui atkurti.',
    success: {
      title: 'Pirmyn!',
      description:
        'Netrukus turėtumėte gauti el. laišką. Jei jo nerandate net šlamšto aplanke, susisiekite su mumis ir kartu išspręsime problemą!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'Patvirtinkite el. paštą',
      description:
        'Beveik baigta! Patvirtinkite savo el. pašto adresą paspaudę nuorodą ką tik atsiųstame laiške. Nepamirškite patikrinti šlamšto aplanko.',
    },
  },
  confirmToken: {
    title: 'El. pašto adreso patvirtinimas',
    loading: {
      title: 'Tvirtinama...',
    },
    success: {
      title: 'El. pašto adresas patvirtintas!',
      description: 'Viskas paruošta! Dabar galite prisijungti prie savo paskyros',
      loginButton: 'Prisijungti',
    },
    error: {
      title: 'Įvyko klaida',
      description:
        'Pabandykite dar kartą paspausti nuorodą gautame el. laiške. Jei problema išlieka, nedvejodami susisiekite su mumis!',
    },
  },
  terms: {
    accept: 'Sutinku su Quillfin',
    termsOfUse: 'naudojimo sąlygomis',
    acceptAnd: 'ir',
    privacyPolicy: 'privatumo politika',
    emailAddress: 'Sutinku, kad Quillfin retkarčiais siųstų produkto naujienas mano el. pašto adresu',
  },
} satisfies TextTree;
