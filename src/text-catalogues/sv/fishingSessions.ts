/*
 * Holds the Swedish wording for creating, editing and displaying a fishing session, a span of time
 * that groups catches. Texts with a `count` come as a pair, the bare key for one and `_plural` for
 * the rest: 1 reads "1 fångst" and 3 reads "3 fångster".
 */
import type { TextTree } from '../types';

/**
 * The error texts differ in what they need from the caller. `overlappingWithAnotherSession` needs
 * `start` and `end`, while `overlapping` needs no values and so fits when the other session's
 * times are not at hand. The maximum length arrives as `maxDurationInHours`, but the 5-minute
 * minimum is written into `durationTooShort` itself, so a change to that limit means editing this
 * sentence too. The delete confirmation promises that the catches survive the session, which ties
 * its wording to what deletion does.
 */
export default {
  create: {
    title: 'Nytt fiskepass',
    explain:
      'Med fiskepass kan du gruppera fångster i din fiskelogg, eller registrera en fiskedag utan fångst. Ett pass har en start och ett slut, båda med datum och position. Fångster läggs automatiskt till i ett pass när deras tid infaller mellan passets start och slut.',
    name: {
      title: 'Namnge ditt pass',
      placeholder: 'T.ex. "Onsdagsfiske"',
    },
    observations: {
      title: 'Lägg till anteckningar',
      placeholder:
        'Alla iakttagelser som är användbara för dig: hur kändes det under passet? Skulle du åka tillbaka? Vad letade du efter?',
    },
    startPoint: {
      day: 'Startdag',
      time: 'Starttid',
      position: 'Startposition',
    },
    endPoint: {
      day: 'Slutdag',
      time: 'Sluttid',
      position: 'Slutposition',
    },
    selectLocation: {
      selectStart: {
        title: 'Välj startpunkt',
      },
      selectEnd: {
        title: 'Välj slutpunkt',
      },
    },
    done: {
      button: 'Spara',
    },
    errors: {
      overlapping: 'Det här passet överlappar ett annat, och du kan bara ha ett pass åt gången.',
      overlappingWithAnotherSession:
        'Det här passet överlappar ett annat (från {{start}} till {{end}}), och du kan bara ha ett pass åt gången.',
      durationTooLongWithParam:
        'Ett enskilt fiskepass får inte vara längre än {{maxDurationInHours}} timmar. Men du kan skapa flera pass för en resa på flera dagar!',
      durationTooShort: 'Ditt fiskepass måste pågå i minst 5 minuter. Kortare än så hinner du inte fiska ;)',
    },
  },
  edit: {
    title: 'Redigera',
    titleLong: 'Redigera pass',
    alert: {
      edit: {
        title: 'Redigera',
      },
      delete: {
        title: 'Radera',
        confirmation: {
          title: 'Radera passet?',
          message: 'Ditt pass raderas, men inte fångsterna.',
        },
      },
    },
  },
  display: {
    catchesCount: '{{count}} fångst',
    catchesCount_plural: '{{count}} fångster',
    specs: {
      duration: 'Fiskepassets längd',
      startTime: 'Startade',
      endTime: 'Slutade',
      fishesCount: 'Antal fiskar',
      speciesCount: 'Olika arter',
      catchMethod: 'Fiskemetod',
      cumulativeLength: 'Sammanlagd längd',
      cumulativeWeight: 'Sammanlagd vikt',
      fishingEffort: 'Fiskeansträngning',
      fishesPerHour: '{{count}} fiskar per timme',
    },
  },
} satisfies TextTree;
