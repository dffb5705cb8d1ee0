/*
 * Supplies the Portuguese texts for the "more" menu and the pages behind it: licences, profile and
 * unit settings, push notifications and privacy. Callers reach a text by its path under others, so
 * others.settings.units.temperature.SI reads '° C'. The nesting is therefore part of the contract:
 * renaming or moving a key changes the path that callers must use, while rewording a value does
 * not.
 */
import type { TextTree } from '../types';

/**
 * Under units, the same SI and IMPERIAL keys repeat for mass, distance and temperature, so one
 * unit-system value can pick the label in all three groups. The space in '° C' and '° F' is pinned
 * by the catalogue test. The enabled and disabled texts of becomesTopCatch and emailMarketing
 * describe the two states of one switch and should be reworded together. The disclaimer tells
 * users how their data is handled, so a new wording has to keep the same statements.
 */
export default {
  title: 'Sempre mais',
  sections: {
    userManagement: 'Você',
    share: 'Você gosta do Quillfin?',
    social: 'O Quillfin está em todo lugar',
    privacy: 'Privacidade',
    legal: 'Informações legais',
    support: 'Algo errado?',
  },
  items: {
    profile: 'Perfil',
    settings: 'Configurações',
    contact: 'Fale conosco',
    share: 'Compartilhar o app',
    rate: 'Avaliar o app',
    blog: 'Ler o blog',
    shop: 'Ver a loja',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Aviso de privacidade',
    privacyImpactAssessment: 'Avaliação de impacto sobre a privacidade',
    privacySettings: 'Configurações de privacidade',
    termsOfUse: 'Termos gerais de uso',
    termsOfSale: 'Termos de venda',
    licenses: 'Licenças',
    logout: 'Sair',
  },
  licenses: {
    license: 'Licença',
    description:
      'Para oferecer a melhor experiência, o Quillfin usa código externo declarado "open source". A lista abaixo mostra as bibliotecas que o app utiliza, como forma de agradecimento.',
  },
  settings: {
    profile: {
      title: 'Perfil',
      firstName: 'Nome',
      lastName: 'Sobrenome',
      postalCode: 'CEP',
      bio: 'Biografia',
      button: {
        edit: 'Editar',
        save: 'Salvar',
      },
    },
    units: {
      title: 'Unidades',
      mass: {
        title: 'Pesos e massas',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Distâncias e tamanhos',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperatura',
        SI: '° C',
        IMPERIAL: '° F',
      },
    },
    push: {
      title: 'Notificações push',
      becomesTopCatch: {
        enabled:
          'Você receberá uma notificação push quando uma das suas capturas se tornar captura destaque!',
        disabled:
          'Você não receberá notificação push quando uma das suas capturas se tornar captura destaque',
      },
      friendsTakeCatch: {
        title: 'Quando você deseja receber uma notificação push quando um dos seus amigos fizer uma captura?',
        immediately: 'Imediatamente',
        onceADay: 'Uma vez por dia',
        never: 'Nunca',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Você pode controlar e limitar o compartilhamento de dados sobre o seu uso do Quillfin. Nenhum dado pessoal, como seu nome, e-mail ou localização, é compartilhado com terceiros. Usamos apenas ferramentas de análise de dados, para tornar o Quillfin melhor a cada dia.',
    emailMarketing: {
      title: 'Receber e-mails ocasionais nossos?',
      enabled:
        'Você receberá e-mails ocasionais do Quillfin com novidades do produto, atualizações e algumas ofertas que achamos interessantes',
      disabled: 'Você não receberá nossa newsletter nem as novidades do produto',
    },
  },
} satisfies TextTree;
