/*
 * Provides the German texts around the DavAvedodi programme: its home page, registration, the
 * confirmation before a catch is declared, the history and the receipt. The pieces refer to one
 * another by wording. For example, the createCatch confirmation says that later edits do not reach
 * the "Meldebestätigung", which is the title of the receipt, so a change of term has to be made in
 * both places.
 */
import type { TextTree } from '../types';

/**
 * The daily, weekly, monthly and receiptCount texts come in pairs, a base key for one fish and a
 * "_plural" key for other counts: receiptCount with 1 reads "1 Fisch gemeldet", with 3 "3 Fische
 * gemeldet". Both halves must stay, since de.test.ts counts whole pairs. bagLimit.species is an
 * opening clause without a verb of its own, which the "Sie haben ..." lines complete. Variables
 * may stand wherever German grammar wants them, because variablesOf sorts them before the
 * comparison with English. The three registerToQL texts with the product name are listed in
 * de.test.ts.
 */
export default {
  home: {
    title: 'DavAvedodi',
    yourAnglerId: 'Ihre DavAvedodi-ID',
    mainTitle: 'Europäisches Datenerhebungsprogramm für Freizeitfischer',
    links: {
      title: 'Mehr über DavAvedodi erfahren',
      how: 'Wie funktioniert das Programm?',
      data: 'Wie werden die Daten verwendet?',
      legislation: 'Mehr über die Gesetzgebung erfahren',
    },
    linked: {
      title:
        'Ihr Konto ist mit DavAvedodi verknüpft, und die Details Ihrer Fänge werden automatisch gemeldet. Es werden keine personenbezogenen Daten übermittelt.',
      history: 'Meine Meldehistorie',
      unlink: {
        title: 'Verknüpfung aufheben',
        alert: {
          message:
            'Wenn Sie die Verknüpfung aufheben, tragen Sie nicht mehr zum Programm bei. Sind Sie sicher?',
        },
      },
    },
    join: {
      button: 'Am Programm teilnehmen',
    },
  },
  registerToQL: {
    title: 'Registrieren',
    mainTitle: 'Erstellen Sie Ihr Quillfin-Konto',
    description:
      'Sie sind dabei, ein Quillfin-Konto zu erstellen, um Ihre Fänge im DavAvedodi-Programm zu melden. Dafür benötigen wir Ihren Vor- und Nachnamen; sie werden nicht an DavAvedodi weitergegeben.',
    submit: 'Bei Quillfin registrieren',
  },
  createCatch: {
    speciesPartOf:
      'Die gewählte Art gehört zum DavAvedodi-Programm, an dem Sie teilnehmen. Daher sind Länge, Catch-&-Release-Status und Ort Pflichtfelder.',
    confirmation: {
      title: 'Überprüfung der Fangmeldung',
      message:
        'Da Sie Mitglied des DavAvedodi-Programms sind, wird dieser Fang an das Programm gemeldet, und die unten stehenden Informationen werden übermittelt. Sie können den Fang danach weiterhin in Ihrem Fangbuch bearbeiten, aber die Meldebestätigung übernimmt diese Änderungen nicht. Bestätigen Sie diese Angaben?',
      confirm: 'Bestätigen',
    },
  },
  history: {
    title: 'Meldehistorie',
    empty: {
      title: 'Noch keine Meldung!',
      subtitle:
        'Ihre Meldungen erscheinen hier, sobald Sie einen Fang einer Art eintragen, die zum Programm gehört.',
    },
  },
  receipt: {
    title: 'Meldebestätigung',
    smallReceiptTitle: 'Dieser Fang wurde an das DavAvedodi-Programm gemeldet.',
    declaredAt: 'Gemeldet am',
    declaredMessage: 'Dieser Fang wurde gemäß dem DavAvedodi-Programm gemeldet.',
    incentiveMessage:
      'Mit Ihrer Teilnahme am Datenerhebungsprogramm helfen Sie Institutionen, auf eine nachhaltigere Fischerei hinzuarbeiten.',
    bagLimit: {
      title: 'Informationen zur Entnahmemenge',
      species: 'Aus den Fängen von {{speciesName}}, die Sie als entnommen gemeldet haben',
      daily: 'Sie haben am {{day}} {{count}} Fisch entnommen',
      daily_plural: 'Sie haben am {{day}} {{count}} Fische entnommen',
      weekly: 'Sie haben in der Woche vom {{weekStartDay}} {{count}} Fisch entnommen',
      weekly_plural: 'Sie haben in der Woche vom {{weekStartDay}} {{count}} Fische entnommen',
      monthly: 'Sie haben im {{monthName}} {{count}} Fisch entnommen',
      monthly_plural: 'Sie haben im {{monthName}} {{count}} Fische entnommen',
    },
    fishingZone: 'Fanggebiet',
    catchData: {
      title: 'Fangdaten',
      message:
        'Hier sind die im DavAvedodi-Programm gespeicherten Daten. Sie sind anonym und werden nur für Statistiken verwendet: Keinem Mitarbeiter werden persönliche Informationen über Sie angezeigt.',
    },
    receiptCount: '{{count}} Fisch gemeldet',
    receiptCount_plural: '{{count}} Fische gemeldet',
    wrongAngler:
      'Dieser Fang wurde gemeldet, als Sie mit einem anderen DavAvedodi-Konto angemeldet waren ({{correctAnglerId}}).',
    wrongAnglerAccessPortal: 'Dieses Konto im Webportal öffnen',
    ignored: {
      outsideZone:
        'Dieser Fang liegt außerhalb des geografischen Gebiets des Programms und wurde daher nicht gemeldet. Falls sein Ort falsch ist, können Sie den Fangort ändern.',
    },
  },
} satisfies TextTree;
