import { useNavigateToSearchAnglersAround } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { ExploreBottomBar } from '../ExploreBottomBar';

/** The bar under the Anglers tab's list that always offers the anglers near you. */
export function AnglersAroundYouCTABottom() {
  const { t } = useTranslator();
  const openAnglersAround = useNavigateToSearchAnglersAround();
  return (
    <ExploreBottomBar
      text={t('friendsSearch.title')}
      buttonTitle={t('friendsSearch.find')}
      onPress={() => openAnglersAround()}
      testID="anglers-around-bottom"
    />
  );
}
