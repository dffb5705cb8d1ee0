/*
 * Supplies the Portuguese texts for finding anglers nearby and for choosing whether to appear in
 * that search.
 */
import type { TextTree } from '../types';

/**
 * The result count has two wordings: an exact one, and one for a search that reached its limit,
 * where 50 reads 'Mais de 50 pescadores' because count is then only a lower bound.
 * userSettings.title states the current visibility, while enable.title labels the choice itself.
 * The description promises that the computed position is never shown to anyone and that tags come
 * from the user's catches, so changes to the search must keep it true.
 */
export default {
  title: 'Pescadores perto de você',
  anglersResultCount: 'Encontramos {{count}} pescadores pescando na sua região',
  anglersResultCountLimitReached: 'Mais de {{count}} pescadores pegaram peixes na sua região',
  seeProfile: 'Perfil',
  messageUserButton: 'Contato',
  discover: 'Descobrir',
  find: 'Encontrar',
  doNotShowAgain: 'Não mostrar',
  catchesCount: '{{count}} capturas',
  missingGeolocPermission: {
    title: 'Ative os serviços de localização para encontrar pescadores perto de você',
    button: 'Ativar',
  },
  noResult:
    'Não há nenhum pescador na sua região. A comunidade cresce a cada dia, mas talvez você esteja entre os primeiros na sua parte do mundo?',
  invite: 'Convidar',
  userSettings: {
    title: {
      enabled: 'Seu perfil será exibido nos resultados da pesquisa',
      disabled: 'Seu perfil não será exibido nos resultados da pesquisa',
    },
    description: {
      title: 'Configurações',
      subtitle:
        'A posição em que você aparece na pesquisa é calculada a partir das suas capturas e nunca é mostrada a ninguém. Suas tags (espécies, técnicas e marcas) também vêm das suas capturas.',
    },
    enable: {
      title: 'Mostrar meu perfil na pesquisa de outros pescadores da região',
    },
  },
} satisfies TextTree;
