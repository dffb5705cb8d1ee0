import { useNavigateToEditCustomProduct } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { ExploreBottomBar } from '../ExploreBottomBar';

/** The bar under the gear results that offers to describe gear the catalogue lacks. */
export function GearNotFoundBottom() {
  const { t } = useTranslator();
  const openEditor = useNavigateToEditCustomProduct();
  return (
    <ExploreBottomBar
      text={t('customProducts.exploreGear.notFound.createYourOwn.title')}
      buttonTitle={t('customProducts.exploreGear.notFound.createYourOwn.button')}
      onPress={() => void openEditor()}
      testID="gear-not-found-bottom"
    />
  );
}
