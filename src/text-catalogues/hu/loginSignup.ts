/*
 * Hungarian texts for signing in and creating an account, including the forgotten password and the
 * confirmation of an e-mail address. Headings and descriptions come in a `login` and a `signup`
 * variant, while the form fields and errors are held once under `form`.
 */
import type { TextTree } from '../types';

/**
 * The first four `terms` texts are fragments of one sentence: "Elfogadom a Quillfin",
 * "Felhasználási feltételeit", "és", "Adatvédelmi irányelveit". The two document names carry the
 * accusative ending that "Elfogadom" demands, so a change to one fragment must still fit the
 * others. `register.successMustConfirm` asks the user to open the link, and `confirmToken` covers
 * what follows, with loading, success and error texts. `minLength` needs no plural form because a
 * Hungarian noun stays singular after a number: a count of 8 gives "Legalább 8 karakter".
 */
export default {
  title: {
    login: 'Üdv újra!',
    signup: 'Regisztráció',
  },
  description: {
    login: 'Válassz az alábbi lehetőségek közül a Quillfinbe való bejelentkezéshez.',
    signup:
      'Hozd létre a fiókodat, hogy megtaláld a barátaidat, és megoszthasd velük a legjobb horgászpillanataidat.',
  },
  privacy: 'Az engedélyed nélkül semmit sem osztunk meg',
  form: {
    firstName: {
      title: 'Keresztnév',
      placeholder: 'János',
    },
    lastName: {
      title: 'Vezetéknév',
      placeholder: 'Kovács',
    },
    email: {
      title: 'E-mail',
      placeholder: 'janos@mail.com',
    },
    password: {
      title: 'Jelszó',
    },
    submitLogin: 'Bejelentkezés e-maillel',
    submitSignup: 'Regisztráció e-maillel',
    continueWithFacebook: 'Folytatás Facebookkal',
    submitForgotPassword: 'Jelszó visszaállítása',
    errors: {
      wrongEmailPassword: 'Ellenőrizd az e-mail-címedet és a jelszavadat',
      emailAlreadyInUse: 'Ez az e-mail-cím már egy fiókhoz tartozik. Próbálj meg bejelentkezni!',
      emailNotConfirmed: 'Erősítsd meg az e-mail-címedet az általunk küldött linkkel.',
      unknown:
        'Ismeretlen hiba történt. Próbáld újra egy kicsit később, vagy írj nekünk, ha a probléma továbbra is fennáll!',
      malformedEmail: 'Az e-mail-cím hibásnak tűnik',
      minLength: 'Legalább {{count}} karakter',
    },
  },
  forgotPassword: {
    button: 'Elfelejtetted a jelszavad?',
    title: 'Elfelejtett jelszó?',
    description: 'Add meg lent az e-mail-címedet, és küldünk egy linket a jelszavad visszaállításához.',
    success: {
      title: 'Indulhatunk!',
      description:
        'Hamarosan kapsz egy e-mailt. Ha nem találod, még a spam mappában sem, vedd fel velünk a kapcsolatot, és együtt megoldjuk a problémát!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'E-mail-cím megerősítése',
      description:
        'Már majdnem kész! Erősítsd meg az e-mail-címedet az imént küldött e-mailben található linkkel. Ne felejtsd el a spam mappát is megnézni.',
    },
  },
  confirmToken: {
    title: 'E-mail-cím megerősítése',
    loading: {
      title: 'Megerősítés...',
    },
    success: {
      title: 'E-mail-cím megerősítve!',
      description: 'Minden kész! Most már bejelentkezhetsz a fiókodba',
      loginButton: 'Bejelentkezés',
    },
    error: {
      title: 'Hiba történt',
      description:
        'Próbálj meg újra a kapott e-mailre kattintani. Ha a probléma továbbra is fennáll, nyugodtan írj nekünk!',
    },
  },
  terms: {
    accept: 'Elfogadom a Quillfin',
    termsOfUse: 'Felhasználási feltételeit',
    acceptAnd: 'és',
    privacyPolicy: 'Adatvédelmi irányelveit',
    emailAddress: 'Hozzájárulok, hogy a Quillfin időnként termékhíreket küldjön az e-mail-címemre',
  },
} satisfies TextTree;
