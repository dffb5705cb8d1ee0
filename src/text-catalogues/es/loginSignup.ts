/*
 * Supplies the Spanish texts for logging in, signing up, resetting a password and confirming an
 * email address. The form labels are shared by login and signup, with a separate submit text for
 * each. Both the password reset and the signup confirmation depend on an emailed link, so their
 * success texts send the user to the inbox and the spam folder. Three texts name the product and
 * are listed in es.test.ts.
 */
import type { TextTree } from '../types';

/**
 * The terms texts form one sentence when read in the order accept, termsOfUse, acceptAnd,
 * privacyPolicy: "Acepto las condiciones de Quillfin: Condiciones de uso y Política de
 * privacidad". Changing one piece can break the grammar of the rest. emailAddress is a separate
 * consent to product news. Among the errors, minLength takes the limit as {{count}}, so 8 gives
 * "Mínimo 8 caracteres", and wrongEmailPassword does not reveal which of the two was wrong.
 */
export default {
  title: {
    login: '¡Hola de nuevo!',
    signup: 'Registrarse',
  },
  description: {
    login: 'Elige una de las opciones siguientes para iniciar sesión en Quillfin.',
    signup: 'Crea tu cuenta para encontrar a tus amigos y compartir con ellos tus mejores momentos de pesca.',
  },
  privacy: 'No se comparte nada sin tu permiso',
  form: {
    firstName: {
      title: 'Nombre',
      placeholder: 'Juan',
    },
    lastName: {
      title: 'Apellidos',
      placeholder: 'Pérez',
    },
    email: {
      title: 'Correo electrónico',
      placeholder: 'juan@mail.com',
    },
    password: {
      title: 'Contraseña',
    },
    submitLogin: 'Iniciar sesión con correo electrónico',
    submitSignup: 'Registrarse con correo electrónico',
    continueWithFacebook: 'Continuar con Facebook',
    submitForgotPassword: 'Restablecer la contraseña',
    errors: {
      wrongEmailPassword: 'Comprueba tu correo electrónico y tu contraseña',
      emailAlreadyInUse:
        'Esta dirección de correo electrónico ya está asociada a una cuenta. ¡Prueba a iniciar sesión!',
      emailNotConfirmed: 'Confirma tu correo electrónico con el enlace que te hemos enviado.',
      unknown:
        'Se ha producido un error desconocido. Inténtalo de nuevo un poco más tarde, o ponte en contacto con nosotros si el problema persiste.',
      malformedEmail: 'El correo electrónico no parece válido',
      minLength: 'Mínimo {{count}} caracteres',
    },
  },
  forgotPassword: {
    button: '¿Has olvidado tu contraseña?',
    title: '¿Contraseña olvidada?',
    description:
      'Introduce tu dirección de correo electrónico y confirma: te enviaremos un enlace para restablecer tu contraseña.',
    success: {
      title: '¡Vamos allá!',
      description:
        'Deberías recibir un correo electrónico en breve. Si no lo encuentras, ni siquiera en la carpeta de spam, ponte en contacto con nosotros y ¡resolveremos el problema juntos!',
    },
  },
  register: {
    successMustConfirm: {
      title: 'Confirma tu correo electrónico',
      description:
        '¡Ya casi está! Confirma tu dirección de correo electrónico con el enlace del correo que te acabamos de enviar. No olvides revisar tu carpeta de spam.',
    },
  },
  confirmToken: {
    title: 'Confirmación de la dirección de correo electrónico',
    loading: {
      title: 'Confirmando...',
    },
    success: {
      title: '¡Dirección de correo electrónico confirmada!',
      description: '¡Todo listo! Ya puedes iniciar sesión en tu cuenta',
      loginButton: 'Iniciar sesión',
    },
    error: {
      title: 'Se ha producido un error',
      description:
        'Vuelve a hacer clic en el correo electrónico que has recibido. Si el problema persiste, ¡no dudes en ponerte en contacto con nosotros!',
    },
  },
  terms: {
    accept: 'Acepto las condiciones de Quillfin:',
    termsOfUse: 'Condiciones de uso',
    acceptAnd: 'y',
    privacyPolicy: 'Política de privacidad',
    emailAddress:
      'Acepto recibir ocasionalmente novedades del producto enviadas por Quillfin a mi dirección de correo electrónico',
  },
} satisfies TextTree;
