/*
 * Checks the text scoring, the local searches, the reference slices with their hooks, and the
 * loading of a species page. The search tests call plain functions on literal records, and their
 * expected points are sums of the weights in the search code: 1.5 for a whole word, 1 for a part
 * of the name, 0.25 for the link name. The hook tests dispatch records into a store of their own
 * and read them back through hooks rendered under that store's provider.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeStore } from '../store/makeStore';
import {
  SetBrandsActionCreator,
  SetCatchMethodsActionCreator,
  SetFishesActionCreator,
  SetProductCategoriesActionCreator,
} from '../store/slices/referenceData';
import type { Species } from '../types/reference';
import {
  useBrandByIds,
  useBrandsByQuery,
  useCatchMethodById,
  useCatchMethodsQueriedBy,
  useFishById,
  useFishesQueriedBy,
  useProductCategories,
} from './hooks';
import { searchBrands, searchCatchMethods, searchSpecies } from './search';
import { normalizeSearch, normalizeString, searchScore } from './textSearch';
import { createSpeciesDataService } from './SpeciesDataService';

const species = (id: number, name: string, seoName?: string): Species => ({ id, name, seoName });
const names = (records: readonly { name?: string }[]) => records.map((r) => r.name);

/**
 * Each call makes a separate store over in-memory storage, so records dispatched in one test do
 * not reach another. The wrapper closes over the same store, which lets a test dispatch before or
 * after it renders. The English locale is what the expected name "Others" further down rests on.
 */
function storeWith() {
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('text normalisation and scoring', () => {
  it.each([
    [' Écrevisse ', false, 'Ecrevisse'],
    [' Écrevisse ', true, 'ecrevisse'],
    [undefined, true, ''],
  ])('normalizeString(%j, %s) is %j', (text, lower, expected) => {
    expect(normalizeString(text, lower)).toBe(expected);
  });

  it('reads "-" as a blank in searches', () => expect(normalizeSearch('Black-Bass')).toBe('black bass'));

  // In the first row "jean" is a whole word (1.5) and "dup" only a part of "dupont" (1), together
  // 2.5. In the second the term's hyphen reads as a blank, so "dupont" is a whole word of weight
  // 2: 1.5 × 2 = 3.
  it.each([
    ['jean dup', [{ term: 'Jean Dupont', scoreIfMatch: 1 }], 2.5],
    ['dupont', [{ term: 'Jean-Dupont', scoreIfMatch: 2 }], 3],
    ['x', [{ term: 'Jean', scoreIfMatch: 1 }], 0],
  ])('searchScore of %j is %s', (query, terms, score) => expect(searchScore(terms, query)).toBe(score));
});

describe('species search', () => {
  // A whole word plus a link-name hit gives 1.5 + 0.25 = 1.75; "brochetons" only contains the
  // word, so 1 + 0.25. "black-bass" becomes two words of 1.75 each, 3.5 in all. A record without a
  // link name gets no 0.25, and accents may stand on either side.
  it.each([
    ['brochet', species(1, 'Brochet', 'brochet'), 1.75],
    ['brochet', species(1, 'Brochet du Nord', 'brochet-du-nord'), 1.75],
    ['brochet', species(1, 'Brochetons', 'brochetons'), 1.25],
    ['black-bass', species(1, 'Black bass', 'black-bass'), 3.5],
    ['écrevisse', species(1, 'Ecrevisse'), 1.5],
    ['ecrevisse', species(1, 'Écrevisse'), 1.5],
  ])('%j gives %j %s points', (query, record, points) => {
    expect(searchSpecies([record], query)).toEqual([{ ...record, points }]);
  });

  it('answers a copy of the record as it came, also one whose answer held a "__proto__" key', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
    // with it.
    const odd = JSON.parse('{"id":7,"name":"Brochet","seoName":"brochet","__proto__":{"name":"Truite"}}');
    const [copy] = searchSpecies([odd], 'brochet');
    // Copying this record with `Object.assign` would run the prototype setter and lose the key;
    // the spread keeps it as plain data. `points` is set after the copy, hence last among the
    // keys.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['id', 'name', 'seoName', '__proto__', 'points']);
  });

  it("lists every species by the raw names' code units for a blank query", () => {
    const list = [species(1, 'brochet'), species(2, 'Ablette'), species(3, 'Écrevisse')];
    // "A" comes before "b" and "É" after both by code unit, so the accented name is last here, not
    // between the others.
    expect(names(searchSpecies(list, '  '))).toEqual(['Ablette', 'brochet', 'Écrevisse']);
    // A blank query answers the records themselves, without a score.
    expect(searchSpecies(list, undefined)[0]).not.toHaveProperty('points');
  });

  it('ranks highest first, keeps the store order on ties, and drops non-matches', () => {
    const list = [
      species(1, 'Truite fario'),
      species(2, 'Brochet'),
      species(3, 'Truite'),
      species(4, 'Truitelle'),
    ];
    // "Truite fario" and "Truite" both score 1.5 for the whole word, so their place in the list
    // decides; "Truitelle" merely contains it and scores 1.
    expect(names(searchSpecies(list, 'truite'))).toEqual(['Truite fario', 'Truite', 'Truitelle']);
    // The empty word between two blanks is in every name.
    expect(searchSpecies(list, 'truite  fario')).toHaveLength(4);
  });

  // One list serves all the queries, so its memo fills up as they run and later ones start from
  // the kept matches. Their 13 distinct normalised forms stay below the 32 kept, so none is
  // dropped on the way.
  it('answers while typing and erasing exactly as a first search of each text would', () => {
    const list = [
      species(1, 'Truite fario', 'truite-fario'),
      species(2, 'Brochet'),
      species(3, 'Truite arc-en-ciel', 'truite-arc-en-ciel'),
      species(4, 'Barbeau'),
      species(5, 'Bar commun', 'bar'),
    ];
    // The trailing blank of "truite " is trimmed, so it repeats "truite". "truite a" adds a word
    // and must look at the whole list again: "Barbeau" matches its "a" though it did not match
    // "truite". "truite ar" can then narrow the matches of "truite a".
    const typing = [
      't',
      'tr',
      'tru',
      'truite',
      'truite ',
      'truite a',
      'truite ar',
      'truite a',
      'truite ',
      'truite',
    ];
    // "truit" was not asked before and starts from the matches of "tru". "b" extends no earlier
    // query and reads the whole list, as does "bar c", whose "c" also finds "Brochet". The blank
    // query leaves no matches behind, so "br" starts from those of "b".
    const erasing = ['truit', 'tru', 'b', 'ba', 'bar', 'bar ', 'bar c', 'bar', 'ba', 'b', '', 'br', 'bro'];
    for (const query of [...typing, ...erasing]) {
      // A copy of the list has no earlier searches to start from.
      expect(searchSpecies(list, query), query).toEqual(searchSpecies([...list], query));
    }
  });
});

describe('catch-method, category and brand searches', () => {
  it('keeps hyphens in catch-method queries', () => {
    const methods = [
      { id: 1, name: 'Mouche sèche' },
      { id: 2, name: 'Mouche-seche' },
    ];
    // The hyphenated query is a single word, which the name written with a blank does not contain.
    expect(searchCatchMethods(methods, 'mouche-seche')).toEqual([{ id: 2, name: 'Mouche-seche', points: 1 }]);
    // Split at the blank, both words are found in both names, for 2 points each, and the tie keeps
    // the list's order.
    expect(names(searchCatchMethods(methods, 'mouche seche'))).toEqual(['Mouche sèche', 'Mouche-seche']);
  });

  it('lists every named brand in store order for a blank query, never an unnamed one', () => {
    const brands = [{ id: 1, name: 'Zeta' }, { id: 2, name: '  ' }, { id: 3, name: 'Alpha' }, { id: 4 }];
    expect(names(searchBrands(brands, '   '))).toEqual(['Zeta', 'Alpha']);
    // The points only rank the brands: the answer is the plain record, unlike that of the species
    // and catch-method searches.
    expect(searchBrands(brands, 'alp')).toEqual([{ id: 3, name: 'Alpha' }]);
  });
});

describe('reference slices and their hooks', () => {
  it('store by id, ordered whole-number ids first, with the later of two equal ids', () => {
    const { store, wrapper } = storeWith();
    store.dispatch(
      SetFishesActionCreator([species(12, 'B'), { id: 'x', name: 'X' }, species(3, 'A'), species(12, 'B2')]),
    );
    // A plain object lists whole-number keys first, in ascending order, then the text keys as
    // inserted; the order of dispatch does not survive for 3 and 12.
    expect(Object.keys(store.getState().fishes.fishesById)).toEqual(['3', '12', 'x']);
    // Object keys are text, so "12" finds the record whose id is the number 12.
    const { result } = renderHook(() => [useFishById('12'), useFishById(0), useFishById(undefined)], {
      wrapper,
    });
    expect(result.current).toEqual([species(12, 'B2'), undefined, undefined]);
  });

  it('store no catch method whose name is blank', () => {
    const { store, wrapper } = storeWith();
    store.dispatch(
      SetCatchMethodsActionCreator([{ id: 1, name: '  ' }, { id: 2 }, { id: 3, name: 'Spinning' }]),
    );
    expect(Object.keys(store.getState().catchMethods.catchMethodsById)).toEqual(['3']);
    const { result } = renderHook(() => [useCatchMethodById(1), useCatchMethodsQueriedBy('')], { wrapper });
    // `searchCatchMethods` lists whatever it is given for a blank query, so it is the slice that
    // keeps the unnamed methods out.
    expect(result.current).toEqual([undefined, [{ id: 3, name: 'Spinning' }]]);
  });

  it('give brands by ids in order, skipping unknown ids and repeating repeated ones', () => {
    const { store, wrapper } = storeWith();
    store.dispatch(
      SetBrandsActionCreator([
        { id: 5, name: 'Five' },
        { id: 6, name: 'Six' },
      ]),
    );
    // The literal is a new array at each render; the hook compares the text of its ids instead.
    const { result } = renderHook(() => useBrandByIds([5, 99, '5']), { wrapper });
    expect(names(result.current)).toEqual(['Five', 'Five']);
  });

  it('give the categories by order and, on request, the one for other gear last', () => {
    const { store, wrapper } = storeWith();
    store.dispatch(
      SetProductCategoriesActionCreator([
        { id: 1, name: 'Rods', order: 2 },
        { id: 2, name: 'Reels', order: 1 },
        { id: 3, name: '', order: 0 },
      ]),
    );
    const { result } = renderHook(
      () => ({
        plain: useProductCategories({ withOthers: false }),
        all: useProductCategories({ withOthers: true }),
      }),
      { wrapper },
    );
    // The unnamed category is left out although its order 0 would put it first.
    expect(names(result.current.plain)).toEqual(['Reels', 'Rods']);
    expect(result.current.all.at(-1)).toEqual({
      id: 'null',
      name: 'Others',
      seoName: 'others',
      order: 9999,
      importanceOrder: 9999,
    });
  });

  it('search the store and follow its changes', () => {
    const { store, wrapper } = storeWith();
    const { result, rerender } = renderHook(() => [useFishesQueriedBy('brochet'), useBrandsByQuery()], {
      wrapper,
    });
    expect(result.current).toEqual([[], []]);
    // The dispatch runs inside `act` so that the subscribed hook has rendered before the
    // assertions. The new map gives a new species array, and with it a fresh search memo.
    act(() => void store.dispatch(SetFishesActionCreator([species(1, 'Brochet', 'brochet')])));
    rerender();
    expect(result.current[0]).toEqual([{ ...species(1, 'Brochet', 'brochet'), points: 1.75 }]);
  });
});

describe('SpeciesDataService', () => {
  it('stops at the first failed read and keeps what it stored before', async () => {
    const { store } = storeWith();
    // The second of the three reads fails, so the test can tell what came before the failure from
    // what must not follow it.
    const api = {
      getFishSpeciesDetails: vi.fn(async () => ({ id: 7, name: 'Pike', edito: '<p>Hi</p>' })),
      getFishSpeciesCatches: vi.fn(async () => Promise.reject(new Error('offline'))),
      getFishSpeciesBestGear: vi.fn(async () => []),
    };
    const service = createSpeciesDataService(api);
    // The service catches nothing: the read's own error reaches the caller.
    await expect(service.getSpeciesDetailsData(7, store.dispatch)).rejects.toThrow('offline');
    expect(store.getState().speciesDetails.bySpeciesId['7']).toEqual({ edito: '<p>Hi</p>' });
    // 10 is the value of `SPECIES_PAGE_CATCHES_LIMIT`, written out so that a change of the
    // constant shows here.
    expect(api.getFishSpeciesCatches).toHaveBeenCalledWith(7, { limit: 10 });
    expect(api.getFishSpeciesBestGear).not.toHaveBeenCalled();
  });
});
