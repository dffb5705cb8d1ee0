/*
 * Supplies the Portuguese texts for logging in, signing up, resetting a password and confirming an
 * e-mail address. Login and sign-up share one form block and differ in title, description and
 * submit label. Registration and password reset both continue through a link sent by e-mail, so
 * each has a text that points the user to their inbox and spam folder. For the confirmation link,
 * confirmToken then reports progress as loading, success or error.
 */
import type { TextTree } from '../types';

/**
 * The terms sentence is cut into pieces in reading order, accept, termsOfUse, acceptAnd,
 * privacyPolicy, giving 'Aceito, do Quillfin, os Termos de Uso e a Política de Privacidade'. The
 * pieces have no outer spaces, so whoever joins them adds these, and the articles 'os' and 'a'
 * agree with the noun that follows, so they change together. emailAddress is a separate consent to
 * product news. Among the errors, unknown is the general fallback, and minLength takes its limit
 * as count: 8 gives 'Mínimo de 8 caracteres'.
 */
export default {
  title: {
    login: 'Bem-vindo de volta!',
    signup: 'Cadastro',
  },
  description: {
    login: 'Escolha uma das opções abaixo para entrar no Quillfin.',
    signup: 'Crie sua conta para encontrar amigos e compartilhar com eles seus melhores momentos de pesca.',
  },
  privacy: 'Nada é compartilhado sem a sua permissão',
  form: {
    firstName: {
      title: 'Nome',
      placeholder: 'João',
    },
    lastName: {
      title: 'Sobrenome',
      placeholder: 'Doe',
    },
    email: {
      title: 'E-mail',
      placeholder: 'john@mail.com',
    },
    password: {
      title: 'Senha',
    },
    submitLogin: 'Entrar com e-mail',
    submitSignup: 'Cadastrar com e-mail',
    continueWithFacebook: 'Continuar com o Facebook',
    submitForgotPassword: 'Redefinir senha',
    errors: {
      wrongEmailPassword: 'Verifique bem o seu e-mail e a sua senha',
      emailAlreadyInUse: 'Este endereço de e-mail já está associado a uma conta. Tente entrar!',
      emailNotConfirmed: 'Confirme seu e-mail usando o link que enviamos para você.',
      unknown:
        'Ocorreu um erro desconhecido. Tente novamente um pouco mais tarde ou fale conosco se o problema persistir!',
      malformedEmail: 'O e-mail parece incorreto',
      minLength: 'Mínimo de {{count}} caracteres',
    },
  },
  forgotPassword: {
    button: 'Esqueceu sua senha?',
    title: 'Esqueceu a senha?',
    description:
      'Digite seu endereço de e-mail abaixo e confirme: enviaremos um link para você redefinir sua senha.',
    success: {
      title: 'Vamos lá!',
      description:
        'Você deve receber um e-mail em breve. Se não o encontrar, nem mesmo na pasta de spam, fale conosco e resolveremos o problema juntos!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'Confirme o e-mail',
      description:
        'Quase pronto! Confirme seu endereço de e-mail usando o link do e-mail que acabamos de enviar. Não se esqueça de verificar a pasta de spam.',
    },
  },
  confirmToken: {
    title: 'Confirmação do endereço de e-mail',
    loading: {
      title: 'Confirmando...',
    },
    success: {
      title: 'Endereço de e-mail confirmado!',
      description: 'Tudo pronto! Agora você pode entrar na sua conta',
      loginButton: 'Entrar',
    },
    error: {
      title: 'Ocorreu um erro',
      description:
        'Tente clicar novamente no link do e-mail que você recebeu. Se o problema persistir, não hesite em falar conosco!',
    },
  },
  terms: {
    accept: 'Aceito, do Quillfin, os',
    termsOfUse: 'Termos de Uso',
    acceptAnd: 'e a',
    privacyPolicy: 'Política de Privacidade',
    emailAddress:
      'Aceito receber no meu endereço de e-mail novidades ocasionais sobre o produto enviadas pelo Quillfin',
  },
} satisfies TextTree;
