import { useCallback } from 'react';

import {
  usePushToCustomProductPage,
  usePushToGearPage,
  type ProductArticleRecord,
} from '../../app-shell/navigation';
import { isCustomProduct, type TackleboxItem } from './tackleboxSections';

/** Opens a tacklebox row's page: the custom product page, else the gear page. */
export function useOpenTackleboxItem(): (item: TackleboxItem) => void {
  const pushToGearPage = usePushToGearPage();
  const pushToCustomProductPage = usePushToCustomProductPage();
  return useCallback(
    (item: TackleboxItem) => {
      if (isCustomProduct(item)) pushToCustomProductPage(item);
      // The gear page and its analytics read ids as the catalogue sends them.
      else pushToGearPage(item as ProductArticleRecord);
    },
    [pushToCustomProductPage, pushToGearPage],
  );
}
