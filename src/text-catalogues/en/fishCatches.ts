/*
 * Gathers the English wording for a catch over its whole life: the labels of its details, the
 * steps that create or edit it, community voting on it and reporting it. The creation texts run
 * through picture or video, species, location, quantity with sizes, and a last form that saves the
 * catch. Detail labels are kept apart from the creation steps, so the same notion, such as
 * quantity, can be worded separately in each place. Everything is constant data: counts, durations
 * and limits arrive through double-brace placeholders, except for a few limits written straight
 * into the text.
 */
import type { TextTree } from '../types';

/**
 * Keys form the lookup path, so renaming one breaks whoever reads it even though the visible text
 * is unchanged. `titleCount` writes its maximum into the string: 2 pictures read "2/4 pictures",
 * and a different picture limit would need this text edited too. The vote counter instead takes
 * its maximum as `total`, so 3 left of 5 gives "3/5 top votes remaining", and the
 * `topWithoutTotal` pair serves when no total can be shown. Released status has two wordings:
 * `yes` and `no` answer the "Released?" title, while the standalone forms "Released" and "Kept"
 * make sense without it.
 */
export default {
  specs: {
    speciesName: 'Species',
    catchMethodName: 'Technique',
    fishingType: {
      title: 'Fishing mode',
      longTitle: 'Fishing mode: from shore, from boat or underwater',
      shore: 'From shore',
      waders: 'With waders',
      boat: 'From boat',
      kayak: 'From kayak',
      floatTube: 'From float-tube',
      underwater: 'Underwater',
    },
    fishingSession: 'Fishing session',
    quantity: 'Quantity',
    observations: 'Observations',
    fishTagNumber: 'Fish tag number',
    date: 'Date',
    time: 'Time',
    timezone: 'Timezone',
    spot: 'Spot',
    releasedStatus: {
      title: 'Released?',
      title_plural: 'Released?',
      yes: 'Yes',
      yesStandalone: 'Released',
      no: 'No',
      noStandalone: 'Kept',
    },
    measurementsSummary: {
      title: 'Summary',
      eraseIndividualWarning:
        'By saving in "summary" mode, individual measurements already saved will be lost.',
    },
    individualMeasurements: {
      title: 'Individual measurements',
    },
    fightingTime: 'Fighting time',
    fightingTimePhrase: '{{duration}} fighting',
    challenges: 'Challenges',
    waterLevel: {
      title: 'Water level',
      veryLow: 'Very low',
      low: 'Low',
      normal: 'Usual',
      high: 'High',
      veryHigh: 'Very high',
    },
    waterOpacity: {
      title: 'Water opacity',
      veryClear: 'Transparent',
      clear: 'Clear',
      normal: 'Usual',
      dark: 'Dark',
      veryDark: 'Opaque',
    },
    environment: 'Environment',
    weather: {
      icon: 'Weather',
      temperature: 'Temperature',
      temperatureMinMax: 'Min/max temperature',
      wind: 'Wind',
      humidity: 'Humidity',
      pressure: 'Pressure',
      sunrise: 'Sunrise',
      sunset: 'Sunset',
      moonPhase: 'Moon phase',
      discoverFull: 'View detailed weather conditions',
    },
  },
  flags: {
    topCatch: {
      title: 'Top Catch',
      message: 'This catch has been selected as a top catch by the Quillfin team! Congrats!',
    },
  },
  gear: {
    caughtWith: 'Caught with',
  },
  create: {
    selectPicture: {
      title: 'Select a picture',
      subtitle: 'Select or take a picture of your fish',
      doneAddButton: 'Add {{count}} picture',
      doneAddButton_plural: 'Add {{count}} pictures',
      doneButton: 'Use {{count}} picture',
      doneButton_plural: 'Use {{count}} pictures',
      clearButton: 'Clear selection',
      selectAlbum: {
        title: 'Select album',
        All: 'All pictures',
      },
      missingReadPicturesPermission: {
        title: 'Quillfin needs your permission to let you choose your fish pictures in your media library.',
        button: 'Allow',
      },
      noCameraPermission: {
        title: 'Camera access needed',
        subtitle: 'Please grant Quillfin access to your camera in order to take photos of your fishes',
        openSettings: 'Open settings',
      },
    },
    selectVideo: {
      title: 'Select a video',
      subtitle: 'Select or take a video of your fish release',
      doneAddButton: 'Add video',
      doneAddButton_plural: 'Add {{count}} videos',
      doneButton: 'Use {{count}} video',
      doneButton_plural: 'Use {{count}} video',
      clearButton: 'Clear selection',
      maxDuration: 'Please select a video having a maximum duration of {{maxDurationInSeconds}} seconds',
      selectAlbum: {
        title: 'Select album',
        All: 'All videos',
      },
      missingReadPicturesPermission: {
        title: 'Quillfin needs your permission to let you choose your videos in your media library.',
        button: 'Allow',
      },
    },
    selectSpecies: {
      title: 'Species',
      multipleSubtitle: 'Select your species',
      subtitle: 'What fish did you catch?',
      previouslySelected: 'Selected',
      searchInput: {
        placeholder: 'Search your species...',
      },
      inferedResults: {
        sectionTitle: '{{count}} AI detected species',
        sectionTitle_plural: '{{count}} AI detected species',
      },
      searchResults: {
        sectionTitle: '{{count}} species',
        sectionTitle_plural: '{{count}} species',
      },
      suggestedResults: {
        sectionTitle: 'Latest selected species',
      },
      multipleSelected: '{{count}} species selected',
      multipleSelected_plural: '{{count}} species selected',
      validateMultiple: 'Select {{count}} species',
      validateMultiple_plural: 'Select {{count}} species',
    },
    selectLocation: {
      title: 'Where?',
      placeAutocomplete: {
        placeholder: 'Search a place...',
      },
      doneButton: 'Select location',
    },
    quantitySizes: {
      title: 'Quantity, size & weight',
      doneButton: 'Next',
      quantity: 'Quantity',
      size: {
        title: 'Length',
        average: 'Average length',
      },
      weight: {
        title: 'Weight',
        average: 'Average weight',
        total: 'Total weight',
      },
      weightIsAverage: {
        title: 'Weight is noted as',
        yes: 'Average',
        no: 'Total',
      },
      sizeWeightSummarySwitch: 'Only fill a summary of the catches',
      sizeWeightIndividualSwitch: 'Fill in measurements for each catch',
      sizeWeightIndividualSwitchMaxCount: '(max {{count}} catches)',
      sizeWeightIs: {
        title: 'Display',
        global: 'Summary',
        individual: 'Individual',
      },
    },
    editCatch: {
      title: 'Your catch',
      doneButton: 'Save catch',
      saving: 'Saving...',
      observations: {
        placeholder: 'Something else to add?',
      },
      fishTagNumber: {
        placeholder: 'Tag number found on the fish',
      },
      pictures: {
        titleCount: '{{count}}/4 pictures',
        remove: 'Remove',
      },
      videos: {
        titleCount: '{{count}}/1 video',
      },
      privacyOptions: {
        public: 'Public',
        friends: 'Friends',
        private: 'Private',
      },
      location: {
        title: 'Location',
        unknown: 'Unknown',
      },
      placePrivacy: {
        title: 'Spot visibility',
      },
      catchPrivacy: {
        title: 'Catch visibility',
      },
      date: {
        pickerTitle: 'When did you catch your fish?',
      },
      time: {
        pickerTitle: 'At what time?',
      },
      timezone: {
        pickerTitle: 'In which timezone? (Auto-detected from your spot)',
      },
      tackles: {
        title: 'Tackles used',
        placeholder: 'Associate your gear to this catch',
        add: 'Add',
      },
      alert: {
        edit: {
          title: 'Edit',
        },
        delete: {
          title: 'Delete',
          confirmation: {
            title: 'Delete this catch?',
            message: 'This action cannot be undone',
          },
        },
      },
    },
  },
  tinder: {
    callToAction: 'Want to help select the top catches from the community?',
    title: 'Vote for best catches',
    swipeOverlay: {
      pass: 'Pass',
      clap: 'Clap',
      top: 'Top catch',
    },
    remaining: {
      topWithoutTotal: '{{count}} top vote remaining',
      topWithoutTotal_plural: '{{count}} top votes remaining',
      top: '{{count}}/{{total}} top vote remaining',
      top_plural: '{{count}}/{{total}} top votes remaining',
      resetAt: 'resets at {{resetAt}}',
    },
    empty: {
      title: 'Thanks for your help!',
      subtitle: 'There is no more catches to rank for now, but more will come later!',
    },
    help: {
      title: 'How to rank catches?',
      content: {
        rules:
          'Only choose "top catch" for a catch you find really good and that deserves to be shown to all anglers. If you simply like a catch, give it a "clap" or go "next".',
        limited: 'Remember, you have a limited number of "top catches" votes, use them wisely!',
      },
      bottomBar: {
        clap: {
          title: 'Clapped!',
          subtitle: 'Catch clapped, it means you think the catch is cool!',
        },
        top: {
          title: 'Top catch!',
          subtitle: 'You think this catch is one of the top catches of Quillfin!',
        },
        pass: {
          title: 'Passed!',
          subtitle: 'Nothing to see on this one!',
        },
      },
    },
  },
  report: {
    title: 'Report catch',
    explain: {
      title: 'For which reason?',
      subtitle:
        'Please explain why you consider that this catch should not be on Quillfin. Our team will review your report and take appropriate actions.',
      reason: {
        notAFish: 'Picture or content has nothing to do with fishing',
        badData: 'Data specified on the catch are wrong',
        other: 'Other reason',
      },
      reasonInput: {
        title: 'Tell us more:',
        placeholder: 'Write here what bother you',
      },
    },
    send: 'Send report',
    sentMessage: 'Your report has been sent to our team, we will look at it as soon as possible. Thanks!',
  },
} satisfies TextTree;
