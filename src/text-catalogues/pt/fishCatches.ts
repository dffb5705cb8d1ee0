/*
 * Supplies the Portuguese texts for viewing a catch and for creating or editing one. The specs
 * block labels the recorded facts, from species and time to water and weather, while flags and
 * gear add the highlight notice and the tackle heading. The create block is grouped by task:
 * picking photos or a video, species, location, quantity and sizes, then the edit form with
 * privacy, time, tackle and deletion. The photo and video pickers share nearly the same key
 * layout, so a change to one often has a counterpart in the other.
 */
import type { TextTree } from '../types';

/**
 * waterLevel and waterOpacity are five-step scales with normal in the middle, so swapping two
 * values would change what a chosen step tells the reader. titleCount writes the limit into the
 * text: 2 photos read '2/4 fotos', and a new limit must be changed here too. The video length
 * limit instead arrives as maxDurationInSeconds and must already be in seconds. weightIsAverage
 * words a yes/no choice: yes means the weight is an average, no that it is the total. placePrivacy
 * and catchPrivacy are separate settings, so a place can have a visibility of its own.
 */
export default {
  specs: {
    speciesName: 'Espécie',
    catchMethodName: 'Técnica',
    quantity: 'Quantidade',
    observations: 'Observações',
    date: 'Data',
    time: 'Hora',
    timezone: 'Fuso horário',
    spot: 'Spot',
    releasedStatus: {
      yes: 'Sim',
      no: 'Não',
    },
    fightingTime: 'Tempo de briga',
    fightingTimePhrase: '{{duration}} de briga',
    challenges: 'Desafios',
    waterLevel: {
      title: 'Nível da água',
      veryLow: 'Muito baixo',
      low: 'Baixo',
      normal: 'Usual',
      high: 'Alto',
      veryHigh: 'Muito alto',
    },
    waterOpacity: {
      title: 'Transparência da água',
      veryClear: 'Transparente',
      clear: 'Clara',
      normal: 'Usual',
      dark: 'Escura',
      veryDark: 'Opaca',
    },
    environment: 'Ambiente',
    weather: {
      icon: 'Clima',
      temperature: 'Temperatura',
      temperatureMinMax: 'Temperatura mín./máx.',
      wind: 'Vento',
      humidity: 'Umidade',
      pressure: 'Pressão',
      sunrise: 'Nascer do Sol',
      sunset: 'Pôr do Sol',
      moonPhase: 'Fase da lua',
      discoverFull: 'Ver as condições do tempo detalhadas',
    },
  },
  flags: {
    topCatch: {
      title: 'Captura destaque',
      message: 'Esta captura foi escolhida como captura destaque pela equipe Quillfin! Parabéns!',
    },
  },
  gear: {
    caughtWith: 'Capturado com',
  },
  create: {
    selectPicture: {
      title: 'Selecione uma foto',
      subtitle: 'Selecione ou tire uma foto do seu peixe',
      doneAddButton: 'Adicionar {{count}} imagem',
      doneAddButton_plural: 'Adicionar {{count}} fotos',
      doneButton: 'Usar foto de {{count}}',
      doneButton_plural: 'Use {{count}} fotos',
      clearButton: 'Limpar seleção',
      selectAlbum: {
        title: 'Selecionar álbum',
        All: 'Todas as fotos',
      },
      missingReadPicturesPermission: {
        title:
          'O Quillfin precisa da sua permissão para que você possa escolher as fotos dos seus peixes na sua biblioteca de mídia.',
        button: 'Permitir',
      },
    },
    selectVideo: {
      title: 'Selecione um vídeo',
      subtitle: 'Selecione ou grave um vídeo da soltura do seu peixe',
      doneAddButton: 'Adicionar vídeo',
      doneAddButton_plural: 'Adicionar {{count}} vídeos',
      doneButton: 'Use {{count}} vídeo',
      doneButton_plural: 'Use {{count}} vídeo',
      clearButton: 'Limpar seleção',
      maxDuration: 'Selecione um vídeo com duração máxima de {{maxDurationInSeconds}} segundos',
      selectAlbum: {
        title: 'Selecionar álbum',
        All: 'Todos os vídeos',
      },
      missingReadPicturesPermission: {
        title:
          'O Quillfin precisa da sua permissão para que você possa escolher seus vídeos na sua biblioteca de mídia.',
        button: 'Permitir',
      },
    },
    selectSpecies: {
      title: 'Espécie',
      multipleSubtitle: 'Selecione suas espécies',
      subtitle: 'Que peixe você pegou?',
      previouslySelected: 'Selecionadas',
      searchInput: {
        placeholder: 'Pesquise sua espécie...',
      },
      searchResults: {
        sectionTitle: '{{count}} espécies',
        sectionTitle_plural: '{{count}} espécies',
      },
      suggestedResults: {
        sectionTitle: 'Últimas espécies selecionadas',
      },
      multipleSelected: '{{count}} espécies selecionadas',
      multipleSelected_plural: '{{count}} espécies selecionadas',
      validateMultiple: 'Selecione {{count}} espécies',
      validateMultiple_plural: 'Selecione {{count}} espécies',
    },
    selectLocation: {
      title: 'Onde?',
      placeAutocomplete: {
        placeholder: 'Pesquise um local...',
      },
      doneButton: 'Selecionar local',
    },
    quantitySizes: {
      title: 'Quantidade, tamanho e peso',
      doneButton: 'Próximo',
      quantity: 'Quantidade',
      size: {
        title: 'Comprimento',
        average: 'Comprimento médio',
      },
      weight: {
        title: 'Peso',
        average: 'Peso médio',
        total: 'Peso total',
      },
      weightIsAverage: {
        title: 'O peso é anotado como',
        yes: 'Média',
        no: 'Total',
      },
    },
    editCatch: {
      title: 'Sua captura',
      doneButton: 'Salvar captura',
      saving: 'Salvando...',
      observations: {
        placeholder: 'Algo mais a acrescentar?',
      },
      pictures: {
        titleCount: '{{count}}/4 fotos',
        remove: 'Remover',
      },
      videos: {
        titleCount: '{{count}}/1 vídeo',
      },
      privacyOptions: {
        public: 'Pública',
        friends: 'Amigos',
        private: 'Privada',
      },
      location: {
        title: 'Local',
        unknown: 'Desconhecido',
      },
      placePrivacy: {
        title: 'Visibilidade do local',
      },
      catchPrivacy: {
        title: 'Visibilidade da captura',
      },
      date: {
        pickerTitle: 'Quando você pegou seu peixe?',
      },
      time: {
        pickerTitle: 'A que horas?',
      },
      timezone: {
        pickerTitle: 'Em qual fuso horário? (Detectado automaticamente pelo seu local)',
      },
      tackles: {
        title: 'Equipamentos usados',
        placeholder: 'Associe seu equipamento a esta captura',
        add: 'Adicionar',
      },
      alert: {
        edit: {
          title: 'Editar',
        },
        delete: {
          title: 'Excluir',
          confirmation: {
            title: 'Excluir esta captura?',
            message: 'Esta ação não pode ser desfeita',
          },
        },
      },
    },
  },
} satisfies TextTree;
