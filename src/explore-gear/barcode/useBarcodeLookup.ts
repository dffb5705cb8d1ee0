import { useCallback, useEffect, useRef, useState } from 'react';
import { isCancelledRequest } from '../../core-data/api';
import type { ProductArticle } from '../../core-data/types';
import type { BarcodeRead } from '../../platform/camera';
import { useExploreServices } from '../exploreServices';

const VIBRATION_MS = 400;

// At most one lookup runs in the whole app: each new one cancels the last.
let lookupCanceller = new AbortController();

export interface BarcodeLookup {
  /** The text of the last barcode read, or none. */
  barcode?: string;
  searching: boolean;
  /** The articles of the last lookup that answered; none before an answer. */
  results?: ProductArticle[];
  onBarcodeRead: (read: BarcodeRead) => void;
}

/** The scanner's state: each new barcode read is looked up on the server. */
export function useBarcodeLookup(): BarcodeLookup {
  const { api, vibration, log } = useExploreServices();
  const [barcode, setBarcode] = useState<string>();
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<ProductArticle[]>();
  // The camera reports the code in view again and again: compare with the current one at once.
  const current = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = useCallback(
    async (code: string) => {
      setSearching(true);
      lookupCanceller.abort('cancelled');
      lookupCanceller = new AbortController();
      try {
        const found = await api.searchGearByBarcode(code, lookupCanceller.signal);
        if (!mounted.current) return;
        setSearching(false);
        setResults(found ?? []);
      } catch (error) {
        // A newer lookup owns the screen.
        if (isCancelledRequest(error) || !mounted.current) return;
        current.current = undefined;
        setBarcode(undefined);
        setSearching(false);
        setResults([]);
      }
    },
    [api],
  );

  const onBarcodeRead = useCallback(
    ({ data }: BarcodeRead) => {
      if (!data || data === current.current) return;
      log.debug('newBarCode', data);
      current.current = data;
      setBarcode(data);
      void lookUp(data);
      vibration.vibrate(VIBRATION_MS);
    },
    [log, lookUp, vibration],
  );

  return { barcode, searching, results, onBarcodeRead };
}
