/*
 * Carries the French text for messaging: the support conversation, the message input, reporting a
 * user, the settings of one conversation, and the list of conversations. `channel` covers a single
 * discussion, while `channels` covers the list, its loading error, its empty view and the blocked
 * discussions. Reporting runs in order from choosing a reason, through an optional-looking free
 * text prompt, to sending and a confirmation message. The strings are static apart from the counts
 * in the list titles.
 */
import type { TextTree } from '../types';

/**
 * `muteSubtitle_on` and `muteSubtitle_off` are state variants, not plural forms: "on" means the
 * discussion is muted and no notifications arrive. Blocking and reporting are separate actions,
 * which is why `sentMessage` reminds the reader that blocking is also possible after a report.
 * `helpBlock` makes promises about behaviour, namely that the blocked person isn't told and that
 * unblocking is possible at any time, so it must stay in step with the feature. The reason key
 * 'spam-robot' needs quotes because of its hyphen.
 */
export default {
  support: {
    title: 'Support',
    introduction:
      "Besoin d'aide avec l'app, une suggestion ou autre chose en tête ? Écrivez-nous ici et racontez-nous tout, nous vous répondrons dans les plus brefs délais !",
    input: {
      placeholder: 'Racontez-nous tout',
    },
  },
  input: {
    placeholder: 'Message',
  },
  beNice:
    'Souvenez-vous de garder les échanges cordiaux et respectueux ! Tout abus (spam, insultes, etc...) est bien entendu proscrit.',
  you: 'Vous',
  report: {
    title: 'Signaler cet utilisateur',
    explain: {
      title: 'Pour quelle raison ?',
      subtitle:
        'Expliquez-nous pourquoi vous estimez que cet utilisateur ne devrait pas être sur Quillfin. Notre équipe examinera votre signalement et prendra les mesures appropriées.',
      reason: {
        insults: 'Comportement insultant',
        'spam-robot': 'Spam / robot',
        other: 'Autre raison',
      },
      reasonInput: {
        title: 'Dites-nous en plus :',
        placeholder: 'Écrivez ici ce qui vous dérange',
      },
    },
    send: 'Envoyer le signalement',
    sentMessage:
      "Votre signalement a été transmis à notre équipe, qui l'examinera dans les plus brefs délais. Merci ! N'oubliez pas que vous pouvez aussi bloquer cet utilisateur pour ne plus recevoir ses messages.",
  },
  channel: {
    settings: {
      title: 'Réglages de la discussion',
      anglersHeader: 'Discussion avec',
      seeProfile: 'Voir le profil',
      pushHeader: 'Notifications push',
      muteTitle: 'Mettre en sourdine',
      muteSubtitle_on:
        'Cette discussion est en sourdine, vous ne recevrez pas de notification pour les nouveaux messages',
      muteSubtitle_off:
        "Cette discussion n'est pas en sourdine, vous recevrez une notification pour chaque nouveau message",
      problemHeader: 'Un problème ?',
      helpBlock:
        "Bloquez un utilisateur pour le retirer de votre liste de discussions. Il ne saura pas que vous l'avez bloqué, et vous pourrez le débloquer à tout moment.",
      block: "Bloquer l'utilisateur",
      unblock: "Débloquer l'utilisateur",
      helpReport:
        "Si vous pensez que cet utilisateur vous a envoyé des messages inappropriés qui méritent l'attention de l'équipe Quillfin, utilisez le bouton de signalement ci-dessous afin que nous puissions agir.",
      report: 'Signaler la discussion',
    },
  },
  channels: {
    vcTitle: 'Discussions',
    errorLoading: {
      title: 'Une erreur est survenue',
      subtitle:
        "Malheureusement, nous n'avons pas pu récupérer vos discussions pour le moment. Réessayez plus tard, ou contactez-nous si le problème persiste !",
    },
    emptyView: {
      title: 'Aucun message... pour le moment !',
      subtitle:
        "C'est bien vide par ici ! Pour discuter avec des pêcheurs, rendez-vous sur leur profil et lancez une conversation !",
    },
    title: '{{count}} discussion',
    title_plural: '{{count}} discussions',
    settings: {
      titleBlocked: 'Bloqués',
      title: 'Réglages des discussions',
      blockedTitle: '{{count}} discussion bloquée',
      blockedTitle_plural: '{{count}} discussions bloquées',
      noOneBlocked:
        "Vous n'avez encore bloqué personne. Si vous le faites, les discussions bloquées apparaîtront ici.",
    },
  },
} satisfies TextTree;
