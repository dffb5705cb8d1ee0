/*
 * Polish texts for getting into an account: logging in, signing up, resetting a password and
 * confirming an e-mail address. Title and description come as login and signup pairs for the two
 * modes. Signing up leads to register.successMustConfirm, which asks the user to click a mailed
 * link; confirmToken then has texts for the loading, success and error states of that
 * confirmation.
 */
import type { TextTree } from '../types';

/**
 * The texts under terms are pieces of one sentence: accept, termsOfUse, acceptAnd and
 * privacyPolicy are read in that order. That is why privacyPolicy stands in the accusative,
 * 'Politykę prywatności', and would look wrong as a heading. In the form errors, minLength takes
 * the smallest allowed length as {{count}}, so 8 gives 'Min. 8 znaków'. The placeholder texts are
 * sample input, not labels.
 */
export default {
  title: {
    login: 'Witaj ponownie!',
    signup: 'Rejestracja',
  },
  description: {
    login: 'Wybierz jedną z poniższych opcji, aby zalogować się do Quillfin.',
    signup: 'Załóż konto, aby znaleźć znajomych i dzielić się z nimi najlepszymi chwilami nad wodą.',
  },
  privacy: 'Nic nie jest udostępniane bez twojej zgody',
  form: {
    firstName: {
      title: 'Imię',
      placeholder: 'Jan',
    },
    lastName: {
      title: 'Nazwisko',
      placeholder: 'Doe',
    },
    email: {
      title: 'E-mail',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Hasło',
    },
    submitLogin: 'Zaloguj się e-mailem',
    submitSignup: 'Zarejestruj się e-mailem',
    continueWithFacebook: 'Kontynuuj z Facebookiem',
    submitForgotPassword: 'Zresetuj hasło',
    errors: {
      wrongEmailPassword: 'Sprawdź dokładnie swój e-mail i hasło',
      emailAlreadyInUse: 'Ten adres e-mail jest już powiązany z kontem. Spróbuj się zalogować!',
      emailNotConfirmed: 'Potwierdź swój adres e-mail, klikając link, który ci wysłaliśmy.',
      unknown:
        'Wystąpił nieznany błąd. Spróbuj ponownie nieco później lub skontaktuj się z nami, jeśli problem będzie się powtarzał!',
      malformedEmail: 'Adres e-mail wygląda na nieprawidłowy',
      minLength: 'Min. {{count}} znaków',
    },
  },
  forgotPassword: {
    button: 'Nie pamiętasz hasła?',
    title: 'Zapomniane hasło?',
    description: 'Wpisz poniżej swój adres e-mail i zatwierdź, a wyślemy ci link do zresetowania hasła.',
    success: {
      title: 'Do dzieła!',
      description:
        'Wkrótce otrzymasz wiadomość e-mail. Jeśli nie możesz jej znaleźć, nawet w folderze spam, skontaktuj się z nami, a razem rozwiążemy problem!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'Potwierdź e-mail',
      description:
        'Prawie gotowe! Potwierdź swój adres e-mail, klikając link w wiadomości, którą właśnie ci wysłaliśmy. Nie zapomnij sprawdzić folderu spam.',
    },
  },
  confirmToken: {
    title: 'Potwierdzenie adresu e-mail',
    loading: {
      title: 'Potwierdzanie...',
    },
    success: {
      title: 'Adres e-mail potwierdzony!',
      description: 'Wszystko gotowe! Możesz teraz zalogować się na swoje konto',
      loginButton: 'Zaloguj się',
    },
    error: {
      title: 'Wystąpił błąd',
      description:
        'Spróbuj ponownie kliknąć link w otrzymanej wiadomości e-mail. Jeśli problem będzie się powtarzał, skontaktuj się z nami!',
    },
  },
  terms: {
    accept: 'Akceptuję obowiązujące w Quillfin',
    termsOfUse: 'Warunki korzystania',
    acceptAnd: 'i',
    privacyPolicy: 'Politykę prywatności',
    emailAddress:
      'Zgadzam się na otrzymywanie od Quillfin okazjonalnych informacji o nowościach na mój adres e-mail',
  },
} satisfies TextTree;
