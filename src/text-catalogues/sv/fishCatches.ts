/*
 * Swedish texts for the whole life of a catch: the labels of its details, the steps for creating
 * and editing it, voting on the best catches, and reporting one. The create block has one branch
 * per step: picture, video, species, location, quantity and sizes, and the final edit form.
 * Pictures and videos each have their own album and permission texts, so a change to one usually
 * needs the same change in the other. Counted texts are stored as a base key and a _plural key,
 * including those where Swedish uses the same wording for both.
 */
import type { TextTree } from '../types';

/**
 * The limits in pictures.titleCount and videos.titleCount are part of the text: 3 pictures read
 * "3/4 bilder", so a new limit must be changed here too. By contrast,
 * sizeWeightIndividualSwitchMaxCount receives its limit as {{count}}. In releasedStatus, yes and
 * no answer the title's question, while the Standalone forms make sense without it. In
 * weightIsAverage, no means a total weight. The two tinder.remaining.top texts leave out
 * {{total}}, which is why both keys are listed in this language's departures; adding or renaming
 * variables elsewhere would need an entry there.
 */
export default {
  specs: {
    speciesName: 'Art',
    catchMethodName: 'Teknik',
    fishingType: {
      title: 'Fiskesätt',
      longTitle: 'Fiskesätt: från land, från båt eller under vattnet',
      shore: 'Från land',
      waders: 'Med vadarbyxor',
      boat: 'Från båt',
      kayak: 'Från kajak',
      floatTube: 'Från belly boat',
      underwater: 'Under vattnet',
    },
    fishingSession: 'Fiskepass',
    quantity: 'Antal',
    observations: 'Anteckningar',
    fishTagNumber: 'Fiskens märknummer',
    date: 'Datum',
    time: 'Tid',
    timezone: 'Tidszon',
    spot: 'Fiskeplats',
    releasedStatus: {
      title: 'Släppt tillbaka?',
      title_plural: 'Tillbaka släppt?',
      yes: 'Ja',
      yesStandalone: 'Släppt',
      no: 'Nej',
      noStandalone: 'Behållen',
    },
    measurementsSummary: {
      title: 'Sammanfattning',
      eraseIndividualWarning:
        'Om du sparar i läget "sammanfattning" går de individuella mått som redan har sparats förlorade.',
    },
    individualMeasurements: {
      title: 'Individuella mått',
    },
    fightingTime: 'Drilltid',
    fightingTimePhrase: '{{duration}} drill',
    challenges: 'Utmaningar',
    waterLevel: {
      title: 'Vattennivå',
      veryLow: 'Mycket låg',
      low: 'Låg',
      normal: 'Normal',
      high: 'Hög',
      veryHigh: 'Mycket hög',
    },
    waterOpacity: {
      title: 'Vattnets grumlighet',
      veryClear: 'Transparent',
      clear: 'Klart',
      normal: 'Normalt',
      dark: 'Mörkt',
      veryDark: 'Ogenomskinligt',
    },
    environment: 'Miljö',
    weather: {
      icon: 'Väder',
      temperature: 'Temperatur',
      temperatureMinMax: 'Min/max-temperatur',
      wind: 'Vind',
      humidity: 'Luftfuktighet',
      pressure: 'Lufttryck',
      sunrise: 'Soluppgång',
      sunset: 'Solnedgång',
      moonPhase: 'Månfas',
      discoverFull: 'Visa detaljerade väderförhållanden',
    },
  },
  flags: {
    topCatch: {
      title: 'Top Catch',
      message: 'Den här fångsten har valts ut som toppfångst av Quillfin-teamet! Grattis!',
    },
  },
  gear: {
    caughtWith: 'Fångad med',
  },
  create: {
    selectPicture: {
      title: 'Välj en bild',
      subtitle: 'Välj eller ta en bild på din fisk',
      doneAddButton: 'Lägg till {{count}} bild',
      doneAddButton_plural: 'Lägg till {{count}} bilder',
      doneButton: 'Använd {{count}} bild',
      doneButton_plural: 'Använd {{count}} bilder',
      clearButton: 'Rensa urval',
      selectAlbum: {
        title: 'Välj album',
        All: 'Alla bilder',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin behöver ditt tillstånd för att du ska kunna välja dina fiskbilder i ditt mediebibliotek.',
        button: 'Tillåt',
      },
      noCameraPermission: {
        title: 'Kameraåtkomst krävs',
        subtitle: 'Ge Quillfin åtkomst till din kamera för att kunna fotografera dina fiskar',
        openSettings: 'Öppna inställningar',
      },
    },
    selectVideo: {
      title: 'Välj en video',
      subtitle: 'Välj eller spela in en video när du släpper tillbaka din fisk',
      doneAddButton: 'Lägg till video',
      doneAddButton_plural: 'Lägg till {{count}} videor',
      doneButton: 'Använd {{count}} video',
      doneButton_plural: 'Använd {{count}} video',
      clearButton: 'Rensa urval',
      maxDuration: 'Välj en video som är högst {{maxDurationInSeconds}} sekunder lång',
      selectAlbum: {
        title: 'Välj album',
        All: 'Alla videor',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin behöver ditt tillstånd för att du ska kunna välja dina videor i ditt mediebibliotek.',
        button: 'Tillåt',
      },
    },
    selectSpecies: {
      title: 'Art',
      multipleSubtitle: 'Välj dina arter',
      subtitle: 'Vilken fisk fångade du?',
      previouslySelected: 'Valda',
      searchInput: {
        placeholder: 'Sök efter din art...',
      },
      inferedResults: {
        sectionTitle: '{{count}} AI upptäckt art',
        sectionTitle_plural: '{{count}} AI upptäckt art',
      },
      searchResults: {
        sectionTitle: '{{count}} arter',
        sectionTitle_plural: '{{count}} arter',
      },
      suggestedResults: {
        sectionTitle: 'Senast valda arter',
      },
      multipleSelected: '{{count}} arter valda',
      multipleSelected_plural: '{{count}} arter valda',
      validateMultiple: 'Välj {{count}} arter',
      validateMultiple_plural: 'Välj {{count}} arter',
    },
    selectLocation: {
      title: 'Var?',
      placeAutocomplete: {
        placeholder: 'Sök efter en plats...',
      },
      doneButton: 'Välj plats',
    },
    quantitySizes: {
      title: 'Antal, längd och vikt',
      doneButton: 'Nästa',
      quantity: 'Antal',
      size: {
        title: 'Längd',
        average: 'Medellängd',
      },
      weight: {
        title: 'Vikt',
        average: 'Medelvikt',
        total: 'Totalvikt',
      },
      weightIsAverage: {
        title: 'Vikten anges som',
        yes: 'Medelvärde',
        no: 'Total',
      },
      sizeWeightSummarySwitch: 'Fyll bara i en sammanfattning av fångsterna',
      sizeWeightIndividualSwitch: 'Fyll i mått för varje fångst',
      sizeWeightIndividualSwitchMaxCount: '(max {{count}} fångster)',
      sizeWeightIs: {
        title: 'Visning',
        global: 'Sammanfattning',
        individual: 'Individuellt',
      },
    },
    editCatch: {
      title: 'Din fångst',
      doneButton: 'Spara fångst',
      saving: 'Sparar...',
      observations: {
        placeholder: 'Något mer att lägga till?',
      },
      fishTagNumber: {
        placeholder: 'Märknumret på fisken',
      },
      pictures: {
        titleCount: '{{count}}/4 bilder',
        remove: 'Ta bort',
      },
      videos: {
        titleCount: '{{count}}/1 video',
      },
      privacyOptions: {
        public: 'Offentlig',
        friends: 'Vänner',
        private: 'Privat',
      },
      location: {
        title: 'Plats',
        unknown: 'Okänd',
      },
      placePrivacy: {
        title: 'Platsens synlighet',
      },
      catchPrivacy: {
        title: 'Fångstens synlighet',
      },
      date: {
        pickerTitle: 'När fångade du din fisk?',
      },
      time: {
        pickerTitle: 'Vilken tid?',
      },
      timezone: {
        pickerTitle: 'I vilken tidszon? (Hämtas automatiskt från din plats)',
      },
      tackles: {
        title: 'Använd utrustning',
        placeholder: 'Koppla din utrustning till den här fångsten',
        add: 'Lägg till',
      },
      alert: {
        edit: {
          title: 'Redigera',
        },
        delete: {
          title: 'Radera',
          confirmation: {
            title: 'Radera den här fångsten?',
            message: 'Den här åtgärden kan inte ångras',
          },
        },
      },
    },
  },
  tinder: {
    callToAction: 'Vill du hjälpa till att välja ut communityns toppfångster?',
    title: 'Rösta på de bästa fångsterna',
    swipeOverlay: {
      pass: 'Passa',
      clap: 'Klappa',
      top: 'Toppfångst',
    },
    remaining: {
      topWithoutTotal: '{{count}} toppröster kvar',
      topWithoutTotal_plural: '{{count}} toppröster kvar',
      top: '{{count}} toppröster kvar',
      top_plural: '{{count}} toppröster kvar',
      resetAt: 'återställs kl. {{resetAt}}',
    },
    empty: {
      title: 'Tack för hjälpen!',
      subtitle: 'Det finns inga fler fångster att rösta på just nu, men fler kommer senare!',
    },
    help: {
      title: 'Hur röstar man på fångster?',
      content: {
        rules:
          'Välj bara "toppfångst" för en fångst som du tycker är riktigt bra och som förtjänar att visas för alla fiskare. Om du bara gillar en fångst, ge den en "klapp" eller gå vidare till "nästa".',
        limited: 'Kom ihåg att du har ett begränsat antal "toppfångst"-röster, så använd dem klokt!',
      },
      bottomBar: {
        clap: {
          title: 'Klappad!',
          subtitle: 'Fångsten har fått en klapp, du tycker alltså att den är cool!',
        },
        top: {
          title: 'Toppfångst!',
          subtitle: 'Du tycker att den här fångsten är en av Quillfins toppfångster!',
        },
        pass: {
          title: 'Passad!',
          subtitle: 'Inget att se här!',
        },
      },
    },
  },
  report: {
    title: 'Rapportera fångst',
    explain: {
      title: 'Av vilken anledning?',
      subtitle:
        'Förklara varför du anser att den här fångsten inte borde finnas på Quillfin. Vårt team granskar rapporten och vidtar lämpliga åtgärder.',
      reason: {
        notAFish: 'Bilden eller innehållet har inget med fiske att göra',
        badData: 'Uppgifterna om fångsten är felaktiga',
        other: 'Annan anledning',
      },
      reasonInput: {
        title: 'Berätta mer:',
        placeholder: 'Skriv här vad som stör dig',
      },
    },
    send: 'Skicka rapport',
    sentMessage: 'Din rapport har skickats till vårt team, vi tittar på den så snart som möjligt. Tack!',
  },
} satisfies TextTree;
