/*
 * Holds the Russian texts of the account screens: logging in, signing up, resetting a forgotten
 * password and confirming an email address. Login and signup share one form group, with separate
 * submit labels for email and for each outside provider. After a signup by email,
 * successMustConfirm asks the user to open the mailed link, and confirmToken covers the loading,
 * success and error states of that confirmation.
 */
import type { TextTree } from '../types';

/**
 * minLength takes the required length as count, so the number stays with the caller's validation;
 * the other errors take no values. The terms pieces accept, termsOfUse, acceptAnd and
 * privacyPolicy read in that order as one sentence, and their endings are inflected to fit it, so
 * rewording one means checking the whole. The English key register.successMustConfirm.openEmail is
 * left out here and shows its English text; ru.test.ts lists it.
 */
export default {
  title: {
    login: 'С возвращением!',
    signup: 'Регистрация',
  },
  description: {
    login: 'Выберите один из способов ниже, чтобы войти в Quillfin.',
    signup: 'Создайте аккаунт, чтобы находить друзей и делиться с ними лучшими моментами рыбалки.',
  },
  privacy: 'Ничего не публикуется без вашего разрешения',
  form: {
    firstName: {
      title: 'Имя',
      placeholder: 'Иван',
    },
    lastName: {
      title: 'Фамилия',
      placeholder: 'Doe',
    },
    email: {
      title: 'Email',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Пароль',
    },
    submitLogin: 'Войти по email',
    submitSignup: 'Зарегистрироваться по email',
    signInWithApple: 'Войти через Apple',
    signUpWithApple: 'Зарегистрироваться через Apple',
    continueWithFacebook: 'Продолжить с Facebook',
    signInWithFacebook: 'Войти через Facebook',
    signUpWithFacebook: 'Зарегистрироваться через Facebook',
    continueWithEuropeanComission: 'Продолжить с ID рыболова ЕК',
    signInWithEuropeanComission: 'Войти через DavAvedodi',
    signUpWithEuropeanComission: 'Зарегистрироваться через DavAvedodi',
    submitForgotPassword: 'Сбросить пароль',
    errors: {
      wrongEmailPassword: 'Проверьте email и пароль',
      emailAlreadyInUse: 'Этот адрес email уже привязан к аккаунту. Попробуйте войти!',
      emailNotConfirmed: 'Подтвердите email по ссылке, которую мы вам отправили.',
      unknown:
        'Произошла неизвестная ошибка. Повторите попытку чуть позже или свяжитесь с нами, если проблема не исчезнет!',
      malformedEmail: 'Похоже, email указан неверно',
      minLength: 'Минимум {{count}} символов',
    },
  },
  forgotPassword: {
    button: 'Забыли пароль?',
    title: 'Забыли пароль?',
    description: 'Введите ниже свой адрес email и подтвердите, и мы отправим вам ссылку для сброса пароля.',
    success: {
      title: 'Готово!',
      description:
        'Скоро вы получите письмо. Если вы не найдете его даже в папке «Спам», свяжитесь с нами, и мы вместе решим проблему!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'Подтвердите email',
      description:
        'Почти готово! Подтвердите свой адрес email по ссылке из письма, которое мы только что отправили. Не забудьте проверить папку «Спам».',
    },
  },
  confirmToken: {
    title: 'Подтверждение адреса email',
    loading: {
      title: 'Подтверждение...',
    },
    success: {
      title: 'Адрес email подтвержден!',
      description: 'Все готово! Теперь вы можете войти в свой аккаунт',
      loginButton: 'Войти',
    },
    error: {
      title: 'Произошла ошибка',
      description:
        'Попробуйте еще раз нажать на ссылку в полученном письме. Если проблема не исчезнет, свяжитесь с нами!',
    },
  },
  terms: {
    accept: 'Я принимаю документы Quillfin:',
    termsOfUse: 'Условия использования',
    acceptAnd: 'и',
    privacyPolicy: 'Политику конфиденциальности',
    emailAddress: 'Я согласен(на) иногда получать от Quillfin новости о продукте на свой адрес email',
  },
} satisfies TextTree;
