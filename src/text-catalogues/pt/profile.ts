/*
 * Provides the Portuguese texts for the profile area: the user's own profile, drafts, fishing log,
 * statistics and the tackle box with its combos. Texts that depend on a number come as a plain key
 * and a _plural sibling, and the translator picks between them by the count value. The other
 * placeholders, such as itemName and comboName, are filled from values the caller passes under
 * exactly those names.
 */
import type { TextTree } from '../types';

/**
 * With catchesCount, count 1 gives '1 captura' and count 2 gives '2 capturas'. The friendsCount
 * texts contain no placeholder, so count only selects 'amigo' or 'amigos' and the number has to be
 * displayed separately. likesWithCount reads likes rather than count, and has no plural sibling.
 * title is a group here, so the text is found at title.mine. The \n\n in the session message
 * produces a blank line between its two paragraphs. The empty tackle box text sends users to
 * 'Explorar', the label of the explore tab in the root texts, so both must change together. The
 * two combo deletion messages differ: one removes the whole combo, the other a single item, and
 * both say the gear itself stays.
 */
export default {
  catchesCount: '{{count}} captura',
  catchesCount_plural: '{{count}} capturas',
  findFriends: 'Encontrar amigos',
  session: {
    notImplementedYetAlert: {
      title: 'Precisamos da sua ajuda!',
      message:
        'Suas sessões de pesca estão salvas, mas ainda não estão visíveis.\n\nAs sessões voltarão em breve, e adoraríamos contar com a sua ajuda para criar este recurso!',
      cancel: 'Agora não',
      confirm: 'Vamos lá',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Explore seu diário de pesca',
      button: 'Abrir',
    },
    editPicture: {
      imagePicker: {
        title: 'Nova foto de perfil?',
        takePhoto: 'Usar a câmera',
        fromLibrary: 'Da biblioteca',
        whichLibrary: 'Qual biblioteca',
      },
    },
  },
  title: {
    mine: 'Meu perfil',
  },
  drafts: {
    title: 'Seus rascunhos para completar',
  },
  stats: {
    friendsCount: 'amigo',
    friendsCount_plural: 'amigos',
    clapsCount: 'aplaudir',
    clapsCount_plural: 'palmas',
  },
  fishingLog: {
    empty: {
      title: 'Adicione suas capturas',
      subtitle: 'Quando você adicionar capturas ao seu diário, verá todas elas aqui.',
      cta: 'Adicionar minha primeira captura',
    },
  },
  statsScreen: {
    title: 'Suas estatísticas de pesca',
    stats: {
      title: 'Estatísticas',
      speciesCount: '{{count}} espécies',
      speciesCount_plural: '{{count}} espécies',
      catchMethodsCount: '{{count}} técnica',
      catchMethodsCount_plural: '{{count}} técnicas',
      personalRecords: 'Recordes pessoais',
      records: {
        weight: 'Recorde de peso',
        size: 'Recorde de comprimento',
        likes: 'Recorde de aplausos',
        likesWithCount: '{{likes}} palmas',
      },
      speciesDetails: {
        title: 'Peso e tamanhos',
        released: 'Soltos',
        totalCatches: 'Total de capturas',
        weight: {
          min: 'Peso mínimo',
          max: 'Peso máximo',
          average: 'Peso médio',
          total: 'Peso total',
        },
        size: {
          min: 'Comprimento mínimo',
          max: 'Comprimento máximo',
          average: 'Comprimento médio',
          total: 'Tamanho total',
        },
      },
    },
    analysis: {
      title: 'Análise',
    },
  },
  tackleboxScreen: {
    title: 'Sua caixa de pesca',
    select: {
      title: 'Selecione um equipamento',
    },
    tacklebox: {
      title: 'Equipamento',
      empty: {
        title: 'Caixa de pesca vazia',
        subtitle: 'Sua caixa de pesca está vazia! Pesquise equipamentos e adicione-os pela tela Explorar!',
      },
    },
    combos: {
      title: 'Combos',
      elementsCount: '{{count}} tackle',
      elementsCount_plural: '{{count}} tackles',
      select: 'Selecionar o combo inteiro',
      empty: {
        title: 'Nenhum combo',
        subtitle:
          'Crie seus próprios combos (leve, médio, isca grande...) para adicionar vários equipamentos de uma vez às suas capturas!',
      },
      rename: {
        buttonTitle: 'Renomear',
        alert: {
          message: 'Digite o novo nome do combo:',
        },
      },
      edit: {
        addItemButton: 'Adicionar um equipamento',
      },
      delete: {
        itemButtonTitle: 'Remover',
        buttonTitle: 'Excluir',
        alert: {
          message:
            'Excluir este combo? Os equipamentos continuarão na sua caixa de pesca e nas suas capturas.',
        },
        itemAlert: {
          message:
            'Remover "{{itemName}}" do combo "{{comboName}}"? Isso não o excluirá da sua caixa de pesca nem das suas capturas.',
        },
      },
      new: {
        buttonTitle: 'Novo combo',
        alert: {
          message: 'Digite o nome do seu novo combo:',
        },
      },
    },
  },
} satisfies TextTree;
