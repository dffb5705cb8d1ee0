/*
 * Swedish texts for taking part in the DavAvedodi catch declaration programme. They follow the
 * user from joining or linking an account, through registering and declaring a catch, to the
 * declaration history and the receipt. The receipt also covers special cases: a catch declared
 * under another account, and one outside the programme's area that was not declared.
 */
import type { TextTree } from '../types';

/**
 * Under bagLimit, species is the opening half of a sentence that the daily, weekly or monthly text
 * completes, so they should be reworded together. Each period takes its own variable next to
 * {{count}}: {{day}}, {{weekStartDay}} or {{monthName}}. With 2 and "måndag", daily_plural reads
 * "Du behöll 2 fiskar på måndag". The confirmation tells the user that later edits to the catch
 * don't reach the receipt, and createCatch names length, release status and place as mandatory, so
 * both texts depend on rules enforced elsewhere.
 */
export default {
  home: {
    title: 'DavAvedodi',
    yourAnglerId: 'Ditt DavAvedodi-ID',
    mainTitle: 'Europeiskt program för insamling av data från fritidsfiskare',
    links: {
      title: 'Läs mer om DavAvedodi',
      how: 'Hur fungerar programmet?',
      data: 'Hur används uppgifterna',
      legislation: 'Läs mer om lagstiftningen',
    },
    linked: {
      title:
        'Ditt konto är kopplat till DavAvedodi och uppgifterna om dina fångster deklareras automatiskt. Inga personuppgifter skickas.',
      history: 'Min deklarationshistorik',
      unlink: {
        title: 'Koppla från',
        alert: {
          message: 'Om du kopplar från slutar du bidra till programmet. Är du säker?',
        },
      },
    },
    join: {
      button: 'Gå med i programmet',
    },
  },
  registerToQL: {
    title: 'Registrera dig',
    mainTitle: 'Skapa ditt Quillfin-konto',
    description:
      'Du är på väg att skapa ett Quillfin-konto för att deklarera dina fångster i programmet DavAvedodi. Vi behöver ditt för- och efternamn för att skapa det, och de delas inte med DavAvedodi.',
    submit: 'Registrera dig på Quillfin',
  },
  createCatch: {
    speciesPartOf:
      'Den valda arten ingår i programmet DavAvedodi som du har gått med i. Därför är längd, status för fånga och släpp samt plats obligatoriska fält.',
    confirmation: {
      title: 'Kontroll av fångstdeklarationen',
      message:
        'Som medlem i programmet DavAvedodi deklareras den här fångsten till programmet och uppgifterna nedan skickas. Du kan fortfarande redigera fångsten i din fiskelogg efteråt, men deklarationskvittot följer inte med de ändringarna. Bekräftar du de här uppgifterna?',
      confirm: 'Bekräfta',
    },
  },
  history: {
    title: 'Deklarationshistorik',
    empty: {
      title: 'Inga deklarationer än!',
      subtitle: 'Dina deklarationer listas här när du loggar en fångst av en art som ingår i programmet.',
    },
  },
  receipt: {
    title: 'Deklarationskvitto',
    smallReceiptTitle: 'Den här fångsten har deklarerats till programmet DavAvedodi.',
    declaredAt: 'Deklarerad',
    declaredMessage: 'Den här fångsten har deklarerats i enlighet med programmet DavAvedodi.',
    incentiveMessage:
      'Genom att delta i datainsamlingsprogrammet hjälper du myndigheterna att arbeta för ett mer hållbart fiske.',
    bagLimit: {
      title: 'Information om fångstkvot',
      species: 'Av de fångster av {{speciesName}} som du har deklarerat som behållna',
      daily: 'Du behöll {{count}} fiskar på {{day}}',
      daily_plural: 'Du behöll {{count}} fiskar på {{day}}',
      weekly: 'Du höll {{count}} fiskar veckan den {{weekStartDay}}',
      weekly_plural: 'Du höll {{count}} fiskar veckan den {{weekStartDay}}',
      monthly: 'Du behöll {{count}} fiskar på {{monthName}}',
      monthly_plural: 'Du höll {{count}} fiskar på {{monthName}}',
    },
    fishingZone: 'Fiskezon',
    catchData: {
      title: 'Fångstdata',
      message:
        'Här är de uppgifter som sparats i programmet DavAvedodi. De är anonyma och används bara för statistik: inga personuppgifter om dig visas för någon handläggare.',
    },
    receiptCount: '{{count}} fiskar deklarerade',
    receiptCount_plural: '{{count}} fiskar deklarerade',
    wrongAngler:
      'Den här fångsten deklarerades när du var inloggad med ett annat DavAvedodi-konto ({{correctAnglerId}}).',
    wrongAnglerAccessPortal: 'Öppna det här kontot på webbportalen',
    ignored: {
      outsideZone:
        'Den här fångsten ligger utanför programmets geografiska område och har därför inte deklarerats. Om platsen är fel kan du ändra fångstens plats.',
    },
  },
} satisfies TextTree;
