import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { PromoContent } from '../../core-data/types/community';
import { useExploreServices } from '../exploreServices';

/** The featured card of a news answer: its first item; an empty or missing answer has none. */
export const featuredOf = (news: readonly PromoContent[] | null | undefined): PromoContent | undefined =>
  Array.isArray(news) && news.length > 0 ? news[0] : undefined;

/**
 * The editorial card featured in the Gear tab, read again each time the tab
 * gains focus: the stored copy first, then the network answer. A stored copy
 * that resolves after the network answer is dropped, and a failed network read
 * keeps what was shown.
 */
export function useFeaturedTopNews(): PromoContent | undefined {
  const { api, log } = useExploreServices();
  const [featured, setFeatured] = useState<PromoContent | undefined>(undefined);
  const generation = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const read = ++generation.current;
      const current = () => generation.current === read;
      let freshArrived = false;
      const { cached, fresh } = api.getTopNewsCached({ onlyFeaturedInGear: true });
      void cached.then((news) => {
        if (current() && !freshArrived) setFeatured(featuredOf(news));
      });
      fresh.then(
        (news) => {
          freshArrived = true;
          if (current()) setFeatured(featuredOf(news));
        },
        (error: unknown) => log.info('featured gear news not read', error),
      );
      return () => {
        // A read still running when the tab loses focus or goes answers no one.
        generation.current += 1;
      };
    }, [api, log]),
  );
  return featured;
}
