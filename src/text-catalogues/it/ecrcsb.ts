/*
 * Provides the Italian texts for taking part in a European data collection programme on
 * recreational fishing. They follow the user from the presentation of the programme, through
 * creating and linking an account, to confirming a declaration and reading its receipt and
 * history. The confirmation and the receipt belong together: the first warns that later edits to
 * the catch will not reach the second. Placeholders in double braces are filled when a text is
 * looked up, and a key ending in _plural holds the plural form of the key before it.
 */
import type { TextTree } from '../types';

/**
 * Under bagLimit, species is an opening clause that the daily, weekly or monthly line completes,
 * so these are not independent sentences. The count picks the form: 1 with daily gives "Hai tenuto
 * 1 pesce il ...", while 3 gives "Hai tenuto 3 pesci il ...", and 0 takes the plural too. The
 * words before each placeholder fix what fits there: day follows the article "il", weekStartDay
 * follows "nella settimana di" and monthName follows a bare "in". In wrongAngler, correctAnglerId
 * is the account that made the declaration, not the one now connected.
 */
export default {
  home: {
    title: 'DavAvedodi',
    yourAnglerId: 'Il tuo ID DavAvedodi',
    mainTitle: 'Programma europeo di raccolta dati sulla pesca ricreativa',
    links: {
      title: 'Scopri di più su DavAvedodi',
      how: 'Come funziona il programma?',
      data: 'Come vengono usati i dati',
      legislation: 'Scopri di più sulla normativa',
    },
    linked: {
      title:
        'Il tuo account è collegato a DavAvedodi e i dettagli delle tue catture vengono dichiarati automaticamente. Nessun dato personale viene inviato.',
      history: 'Lo storico delle mie dichiarazioni',
      unlink: {
        title: 'Scollega',
        alert: {
          message: 'Scollegandoti, smetterai di contribuire al programma. Sei sicuro?',
        },
      },
    },
    join: {
      button: 'Partecipa al programma',
    },
  },
  registerToQL: {
    title: 'Registrati',
    mainTitle: 'Crea il tuo account Quillfin',
    description:
      'Stai per creare un account Quillfin per dichiarare le tue catture nel programma DavAvedodi. Per crearlo ci servono il tuo nome e cognome, che non verranno condivisi con DavAvedodi.',
    submit: 'Iscriviti a Quillfin',
  },
  createCatch: {
    speciesPartOf:
      'La specie selezionata fa parte del programma DavAvedodi a cui partecipi. Per questo la lunghezza, lo stato di rilascio e la posizione sono campi obbligatori.',
    confirmation: {
      title: 'Verifica della dichiarazione di cattura',
      message:
        'Come membro del programma DavAvedodi, questa cattura verrà dichiarata al programma e verranno inviate le informazioni qui sotto. Potrai comunque modificare la cattura nel tuo diario di pesca in seguito, ma la ricevuta di dichiarazione non terrà conto di queste modifiche. Confermi queste informazioni?',
      confirm: 'Conferma',
    },
  },
  history: {
    title: 'Storico delle dichiarazioni',
    empty: {
      title: 'Ancora nessuna dichiarazione!',
      subtitle:
        'Le tue dichiarazioni appariranno qui quando registrerai la cattura di una specie che fa parte del programma.',
    },
  },
  receipt: {
    title: 'Ricevuta di dichiarazione',
    smallReceiptTitle: 'Questa cattura è stata dichiarata al programma DavAvedodi.',
    declaredAt: 'Dichiarata il',
    declaredMessage: 'Questa cattura è stata dichiarata in conformità con il programma DavAvedodi.',
    incentiveMessage:
      'Partecipando al programma di raccolta dati, aiuti le istituzioni a lavorare per una pesca più sostenibile.',
    bagLimit: {
      title: 'Informazioni sul limite di cattura',
      species: 'Tra le catture di {{speciesName}} che hai dichiarato come trattenute',
      daily: 'Hai tenuto {{count}} pesce il {{day}}',
      daily_plural: 'Hai tenuto {{count}} pesci il {{day}}',
      weekly: 'Hai tenuto {{count}} pesce nella settimana di {{weekStartDay}}',
      weekly_plural: 'Hai tenuto {{count}} pesci nella settimana di {{weekStartDay}}',
      monthly: 'Hai tenuto {{count}} pesce in {{monthName}}',
      monthly_plural: 'Hai tenuto {{count}} pesci in {{monthName}}',
    },
    fishingZone: 'Zona di pesca',
    catchData: {
      title: 'Dati della cattura',
      message:
        'Ecco i dati registrati nel programma DavAvedodi. Sono anonimi e usati solo a fini statistici: nessuna tua informazione personale viene mostrata ad alcun operatore.',
    },
    receiptCount: '{{count}} pesce dichiarato',
    receiptCount_plural: '{{count}} pesci dichiarati',
    wrongAngler:
      'Questa cattura è stata dichiarata mentre eri connesso con un altro account DavAvedodi ({{correctAnglerId}}).',
    wrongAnglerAccessPortal: 'Accedi a questo account sul portale web',
    ignored: {
      outsideZone:
        "Questa cattura si trova fuori dall'area geografica del programma, quindi non è stata dichiarata. Se la sua posizione è sbagliata, puoi modificare la posizione della cattura.",
    },
  },
} satisfies TextTree;
