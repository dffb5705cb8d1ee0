/*
 * Swedish texts for messaging: the support conversation, the chat input, reporting a user, the
 * settings of one conversation and the list of conversations. Blocking and reporting are worded as
 * separate steps. The settings describe blocking as reversible and unknown to the other person,
 * and the message after a report reminds the sender that blocking is possible as well.
 */
import type { TextTree } from '../types';

/**
 * The channel block concerns one conversation and channels the list, and each has its own
 * settings, so the two paths are easy to mix up. The endings _on and _off on muteSubtitle mark the
 * mute state, not a plural form. Under channels, vcTitle is a fixed heading while title is a
 * counted pair: 3 gives "3 diskussioner". The reason key 'spam-robot' is quoted because of its
 * hyphen.
 */
export default {
  support: {
    title: 'Support',
    introduction:
      'Behöver du hjälp med appen, har du ett förslag eller något annat på hjärtat? Skriv till oss här och berätta allt, så återkommer vi så snart som möjligt!',
    input: {
      placeholder: 'Berätta allt för oss',
    },
  },
  input: {
    placeholder: 'Meddelande',
  },
  beNice:
    'Tack för att du håller samtalen vänliga och respektfulla! Tveka inte att rapportera avvikande beteenden till oss.',
  you: 'Du',
  report: {
    title: 'Rapportera användare',
    explain: {
      title: 'Av vilken anledning?',
      subtitle:
        'Förklara varför du anser att den här användaren inte borde finnas på Quillfin. Vårt team granskar din rapport och vidtar lämpliga åtgärder.',
      reason: {
        insults: 'Förolämpande beteende',
        'spam-robot': 'Spam / robot',
        other: 'Annan anledning',
      },
      reasonInput: {
        title: 'Berätta mer:',
        placeholder: 'Skriv här vad som stör dig',
      },
    },
    send: 'Skicka rapport',
    sentMessage:
      'Din rapport har skickats till vårt team, som tittar på den så snart som möjligt. Tack! Kom ihåg att du också kan blockera den här användaren för att inte längre få meddelanden från hen.',
  },
  channel: {
    settings: {
      title: 'Diskussionsinställningar',
      anglersHeader: 'Chatta med',
      seeProfile: 'Visa profil',
      pushHeader: 'Pushnotiser',
      muteTitle: 'Stäng av ljud',
      muteSubtitle_on: 'Den här kanalen är ljudlös, du får inga notiser om nya meddelanden',
      muteSubtitle_off: 'Den här kanalen är inte ljudlös, du får notiser om nya meddelanden',
      problemHeader: 'Är det något problem?',
      helpBlock:
        'Blockera en användare för att ta bort hen från din diskussionslista. Hen får inte veta att du har blockerat hen, och du kan häva blockeringen när som helst.',
      block: 'Blockera användare',
      unblock: 'Häv blockering',
      helpReport:
        'Om du tycker att den här användaren har skickat olämpliga meddelanden till dig som vårt team behöver se, använd rapportknappen nedan så att vi kan agera.',
      report: 'Rapportera chatt',
    },
  },
  channels: {
    vcTitle: 'Diskussioner',
    errorLoading: {
      title: 'Ett fel uppstod',
      subtitle:
        'Tyvärr kunde vi inte hämta dina diskussioner just nu. Försök igen senare, eller kontakta oss om problemet kvarstår!',
    },
    emptyView: {
      title: 'Inga meddelanden... än!',
      subtitle:
        'Det är tomt här! För att chatta med andra fiskare går du bara till deras profil och startar en konversation!',
    },
    title: '{{count}} diskussion',
    title_plural: '{{count}} diskussioner',
    settings: {
      titleBlocked: 'Blockerade',
      title: 'Chattinställningar',
      blockedTitle: '{{count}} blockerad diskussion',
      blockedTitle_plural: '{{count}} blockerade diskussioner',
      noOneBlocked: 'Du har inte blockerat någon än. Om du gör det visas blockerade diskussioner här.',
    },
  },
} satisfies TextTree;
