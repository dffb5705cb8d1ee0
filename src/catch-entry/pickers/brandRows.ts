import type { Brand } from '../../core-data/types/reference';
import { offersCustomName, toggleChosenId } from './pickerChoice';

/** The brand picker offers a typed name of two characters or more that names none of the results. */
export const offersCustomBrand = (search: string, previousCustomName: string | undefined, results: Brand[]) =>
  offersCustomName(search, previousCustomName, 2, [results]);

export const toggleBrand = toggleChosenId;
