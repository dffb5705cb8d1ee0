/*
 * Contains the Italian texts for a catch over its whole life: its details, the steps that record
 * it, the community vote and the report form. The create group goes from pictures, video, species
 * and place to quantities and the final edit form, and specs names the same details when they are
 * shown. Texts with a count come in pairs, the second key ending in _plural. The vote texts
 * describe three choices, pass, clap and top, and repeat them in the overlay, the help and the
 * confirmation bar, so a change of wording has to be made in all three.
 */
import type { TextTree } from '../types';

/**
 * "Foto", "video" and "specie" do not change in the Italian plural, which is why many pairs hold
 * identical texts. selectVideo.doneAddButton differs on purpose: 1 gives "Aggiungi video" without
 * a number and 3 gives "Aggiungi 3 video". The limits in "{{count}}/4 foto" and "{{count}}/1
 * video" are written into the text, so a new limit means editing it, while maxDurationInSeconds is
 * passed in. In releasedStatus, yes and no answer the title's question, and the Standalone forms
 * make sense without it. The summary warning tells users that saving in that mode discards
 * individual measurements.
 */
export default {
  specs: {
    speciesName: 'Specie',
    catchMethodName: 'Tecnica',
    fishingType: {
      title: 'Modalità di pesca',
      longTitle: 'Modalità di pesca: da riva, dalla barca o subacquea',
      shore: 'Da riva',
      waders: 'Con waders',
      boat: 'Dalla barca',
      kayak: 'Dal kayak',
      floatTube: 'Dal belly boat',
      underwater: 'Subacquea',
    },
    fishingSession: 'Sessione di pesca',
    quantity: 'Quantità',
    observations: 'Osservazioni',
    fishTagNumber: 'Numero di marcatura del pesce',
    date: 'Data',
    time: 'Ora',
    timezone: 'Fuso orario',
    spot: 'Posto',
    releasedStatus: {
      title: 'Rilasciato?',
      title_plural: 'Rilasciato?',
      yes: 'Sì',
      yesStandalone: 'Rilasciato',
      no: 'No',
      noStandalone: 'Trattenuto',
    },
    measurementsSummary: {
      title: 'Riepilogo',
      eraseIndividualWarning:
        'Salvando in modalità "riepilogo", le misure individuali già salvate andranno perse.',
    },
    individualMeasurements: {
      title: 'Misure individuali',
    },
    fightingTime: 'Durata del combattimento',
    fightingTimePhrase: '{{duration}} di combattimento',
    challenges: 'Sfide',
    waterLevel: {
      title: "Livello dell'acqua",
      veryLow: 'Molto basso',
      low: 'Basso',
      normal: 'Normale',
      high: 'Alto',
      veryHigh: 'Molto alto',
    },
    waterOpacity: {
      title: "Torbidità dell'acqua",
      veryClear: 'Trasparente',
      clear: 'Limpida',
      normal: 'Normale',
      dark: 'Torbida',
      veryDark: 'Opaca',
    },
    environment: 'Ambiente',
    weather: {
      icon: 'Meteo',
      temperature: 'Temperatura',
      temperatureMinMax: 'Temperatura min/max',
      wind: 'Vento',
      humidity: 'Umidità',
      pressure: 'Pressione',
      sunrise: 'Alba',
      sunset: 'Tramonto',
      moonPhase: 'Fase lunare',
      discoverFull: 'Vedi le condizioni meteo dettagliate',
    },
  },
  flags: {
    topCatch: {
      title: 'Cattura top',
      message: 'Questa cattura è stata selezionata come cattura top dal team di Quillfin! Complimenti!',
    },
  },
  gear: {
    caughtWith: 'Catturato con',
  },
  create: {
    selectPicture: {
      title: 'Scegli una foto',
      subtitle: 'Scegli o scatta una foto del tuo pesce',
      doneAddButton: 'Aggiungi {{count}} foto',
      doneAddButton_plural: 'Aggiungi {{count}} foto',
      doneButton: 'Usa {{count}} foto',
      doneButton_plural: 'Usa {{count}} foto',
      clearButton: 'Annulla selezione',
      selectAlbum: {
        title: 'Scegli un album',
        All: 'Tutte le foto',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin ha bisogno della tua autorizzazione per permetterti di scegliere le foto dei tuoi pesci nella tua libreria.',
        button: 'Consenti',
      },
      noCameraPermission: {
        title: 'Accesso alla fotocamera necessario',
        subtitle: 'Consenti a Quillfin di accedere alla fotocamera per fotografare i tuoi pesci',
        openSettings: 'Apri impostazioni',
      },
    },
    selectVideo: {
      title: 'Scegli un video',
      subtitle: 'Scegli o registra un video del rilascio del tuo pesce',
      doneAddButton: 'Aggiungi video',
      doneAddButton_plural: 'Aggiungi {{count}} video',
      doneButton: 'Usa {{count}} video',
      doneButton_plural: 'Usa {{count}} video',
      clearButton: 'Annulla selezione',
      maxDuration: 'Scegli un video con una durata massima di {{maxDurationInSeconds}} secondi',
      selectAlbum: {
        title: 'Scegli un album',
        All: 'Tutti i video',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin ha bisogno della tua autorizzazione per permetterti di scegliere i tuoi video nella tua libreria.',
        button: 'Consenti',
      },
    },
    selectSpecies: {
      title: 'Specie',
      multipleSubtitle: 'Scegli le tue specie',
      subtitle: 'Che pesce hai preso?',
      previouslySelected: 'Selezionate',
      searchInput: {
        placeholder: 'Cerca la tua specie...',
      },
      inferedResults: {
        sectionTitle: '{{count}} specie rilevate da IA',
        sectionTitle_plural: '{{count}} specie rilevate da IA',
      },
      searchResults: {
        sectionTitle: '{{count}} specie',
        sectionTitle_plural: '{{count}} specie',
      },
      suggestedResults: {
        sectionTitle: 'Ultime specie selezionate',
      },
      multipleSelected: '{{count}} specie selezionate',
      multipleSelected_plural: '{{count}} specie selezionate',
      validateMultiple: 'Seleziona {{count}} specie',
      validateMultiple_plural: 'Seleziona {{count}} specie',
    },
    selectLocation: {
      title: 'Dove?',
      placeAutocomplete: {
        placeholder: 'Cerca un luogo...',
      },
      doneButton: 'Scegli la posizione',
    },
    quantitySizes: {
      title: 'Quantità, misura e peso',
      doneButton: 'Avanti',
      quantity: 'Quantità',
      size: {
        title: 'Lunghezza',
        average: 'Lunghezza media',
      },
      weight: {
        title: 'Peso',
        average: 'Peso medio',
        total: 'Peso totale',
      },
      weightIsAverage: {
        title: 'Il peso è indicato come',
        yes: 'Medio',
        no: 'Totale',
      },
      sizeWeightSummarySwitch: 'Compila solo un riepilogo delle catture',
      sizeWeightIndividualSwitch: 'Inserisci le misure di ogni cattura',
      sizeWeightIndividualSwitchMaxCount: '(max {{count}} catture)',
      sizeWeightIs: {
        title: 'Visualizzazione',
        global: 'Riepilogo',
        individual: 'Individuale',
      },
    },
    editCatch: {
      title: 'La tua cattura',
      doneButton: 'Salva cattura',
      saving: 'Salvataggio...',
      observations: {
        placeholder: "Qualcos'altro da aggiungere?",
      },
      fishTagNumber: {
        placeholder: 'Numero della marcatura trovata sul pesce',
      },
      pictures: {
        titleCount: '{{count}}/4 foto',
        remove: 'Rimuovi',
      },
      videos: {
        titleCount: '{{count}}/1 video',
      },
      privacyOptions: {
        public: 'Pubblica',
        friends: 'Amici',
        private: 'Privata',
      },
      location: {
        title: 'Posizione',
        unknown: 'Sconosciuta',
      },
      placePrivacy: {
        title: 'Visibilità dello spot',
      },
      catchPrivacy: {
        title: 'Visibilità della cattura',
      },
      date: {
        pickerTitle: 'Quando hai preso il tuo pesce?',
      },
      time: {
        pickerTitle: 'A che ora?',
      },
      timezone: {
        pickerTitle: 'In quale fuso orario? (Rilevato automaticamente dallo spot)',
      },
      tackles: {
        title: 'Attrezzatura usata',
        placeholder: 'Associa la tua attrezzatura a questa cattura',
        add: 'Aggiungi',
      },
      alert: {
        edit: {
          title: 'Modifica',
        },
        delete: {
          title: 'Elimina',
          confirmation: {
            title: 'Eliminare questa cattura?',
            message: 'Questa azione non può essere annullata',
          },
        },
      },
    },
  },
  tinder: {
    callToAction: 'Vuoi aiutare a scegliere le migliori catture della community?',
    title: 'Vota le catture migliori',
    swipeOverlay: {
      pass: 'Passa',
      clap: 'Applaudi',
      top: 'Cattura top',
    },
    remaining: {
      topWithoutTotal: '{{count}} voti superiori rimanenti',
      topWithoutTotal_plural: '{{count}} voti migliori rimanenti',
      top: '{{count}}/{{total}} voti migliori rimanenti',
      top_plural: '{{count}}/{{total}} voti migliori rimanenti',
      resetAt: 'si azzera alle {{resetAt}}',
    },
    empty: {
      title: 'Grazie per il tuo aiuto!',
      subtitle: 'Per ora non ci sono altre catture da votare, ma ne arriveranno altre!',
    },
    help: {
      title: 'Come votare le catture?',
      content: {
        rules:
          'Scegli "cattura top" solo per una cattura che trovi davvero bella e che merita di essere mostrata a tutti i pescatori. Se una cattura ti piace e basta, dalle un "applauso" o passa alla "prossima".',
        limited: 'Ricorda: hai un numero limitato di voti "cattura top", usali con giudizio!',
      },
      bottomBar: {
        clap: {
          title: 'Applaudito!',
          subtitle: 'Cattura applaudita: significa che la trovi bella!',
        },
        top: {
          title: 'Cattura top!',
          subtitle: 'Pensi che questa cattura sia una delle migliori di Quillfin!',
        },
        pass: {
          title: 'Passato!',
          subtitle: 'Niente da vedere qui!',
        },
      },
    },
  },
  report: {
    title: 'Segnala cattura',
    explain: {
      title: 'Per quale motivo?',
      subtitle:
        'Spiegaci perché ritieni che questa cattura non dovrebbe essere su Quillfin. Il nostro team esaminerà la tua segnalazione e prenderà i provvedimenti adeguati.',
      reason: {
        notAFish: 'La foto o il contenuto non ha niente a che fare con la pesca',
        badData: 'I dati indicati sulla cattura sono sbagliati',
        other: 'Altro motivo',
      },
      reasonInput: {
        title: 'Dicci di più:',
        placeholder: 'Scrivi qui cosa ti dà fastidio',
      },
    },
    send: 'Invia segnalazione',
    sentMessage:
      'La tua segnalazione è stata inviata al nostro team, la esamineremo il prima possibile. Grazie!',
  },
} satisfies TextTree;
