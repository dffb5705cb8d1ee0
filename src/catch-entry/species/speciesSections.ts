/*
 * Turns the picker's resolved species lists, search text and previous choice into the ordered
 * sections the list renders. It holds no React state; the one thing kept between calls is a cache
 * of unmarked rows. `detectedSpeciesIds` runs earlier, on the raw inferences, and its ids come
 * back here resolved as `detected`. Marker ids take the place of a species id in rows that carry a
 * typed name, so a tap on them can be told apart.
 */
import type { TranslateFunction } from '../../core-data/translator/types';
import type { Identifier, Species, SpeciesInferencesByPicture } from '../../core-data/types';
import { QLColors } from '../../ui-kit/theme/colors';
import type { PickerRow, PickerSection } from '../pickers/PickerSectionList';
import { offersCustomName } from '../pickers/pickerChoice';

export type SpeciesPickerForm = 'wizard' | 'single' | 'multiple';

// Rows that name no species of the list call back with a name instead.
export const PREVIOUS_CUSTOM = 'previous-custom';
export const NEW_CUSTOM = 'new-custom';
export type SpeciesRowId = Identifier | typeof PREVIOUS_CUSTOM | typeof NEW_CUSTOM;

export interface SpeciesRow extends PickerRow<SpeciesRowId> {
  /**
   * Absent on the two custom rows, which have just a title; the screen picks the row component by
   * it.
   */
  species?: Species;
}

export type SpeciesSection = PickerSection<SpeciesRowId, SpeciesRow>;

export interface SpeciesSectionsInput {
  form: SpeciesPickerForm;
  search: string;
  previous?: Species;
  previousCustomName?: string;
  /** Multiple form: the chosen ids, and those of them the list knows. */
  chosenIds: readonly Identifier[];
  chosen: readonly Species[];
  detected: readonly Species[];
  latest: readonly Species[];
  results: readonly Species[];
}

/**
 * The shortest length that counts: "brème" with five characters is not offered, "brochet" with
 * seven is.
 */
const MIN_CUSTOM_NAME_LENGTH = 6;

/** The species ids the detector found, picture by picture in the answers' order, each once. */
export function detectedSpeciesIds(inferences: SpeciesInferencesByPicture | undefined): Identifier[] {
  const ids: Identifier[] = [];
  for (const answer of Object.values(inferences ?? {})) {
    for (const entry of answer ?? []) {
      // Compared as strings, so 3 and "3" are one species and the form met first is kept. Entries
      // without an id are skipped. Answers [3, 1], [] and [1, 99] give [3, 1, 99].
      if (entry.speciesId !== undefined && !ids.some((id) => String(id) === String(entry.speciesId))) {
        ids.push(entry.speciesId);
      }
    }
  }
  return ids;
}

/** A typed name longer than five characters that names no species of the lists shown or hidden. */
export const offersCustomSpecies = ({
  search,
  previousCustomName,
  detected,
  latest,
  results,
}: Pick<SpeciesSectionsInput, 'search' | 'previousCustomName' | 'detected' | 'latest' | 'results'>) =>
  offersCustomName(search, previousCustomName, MIN_CUSTOM_NAME_LENGTH, [detected, latest, results]);

// The row of a species without a mark, made once per species: a keystroke lists thousands.
const plainRows = new WeakMap<Species, SpeciesRow>();

/**
 * Keyed by the species object itself, so a new object for the same id gets a new row. One row may
 * sit in several sections at once and must not be changed in place; a mark calls for a fresh
 * object, as in `rows`.
 */
function plainRow(species: Species): SpeciesRow {
  let row = plainRows.get(species);
  if (!row) {
    row = { id: species.id, title: species.name, species, glyph: undefined };
    plainRows.set(species, row);
  }
  return row;
}

/** The picker's sections, top to bottom. */
export function speciesSections(input: SpeciesSectionsInput, t: TranslateFunction): SpeciesSection[] {
  const { form, search, previous, previousCustomName, chosenIds, chosen, detected, latest, results } = input;
  // Ids are compared as strings here too, so a number and its text form both find their tick.
  const chosenKeys = new Set(chosenIds.map(String));
  // `always` ticks the whole list, for sections that consist of choices. Otherwise a row is ticked
  // only if its id is chosen, and the size test spares the lookup while nothing is.
  const rows = (list: readonly Species[], always = false): SpeciesRow[] =>
    list.map((species) =>
      always || (chosenKeys.size > 0 && chosenKeys.has(String(species.id)))
        ? { id: species.id, title: species.name, species, glyph: 'check' }
        : plainRow(species),
    );
  const sections: SpeciesSection[] = [];
  const selected = t('fishCatches.create.selectSpecies.previouslySelected');

  // At most one of these sections appears. A known previous species wins over a previous custom
  // name, and the multiple form shows its ticked species instead.
  if (form === 'multiple' && chosen.length > 0) {
    sections.push({
      key: 'chosen',
      title: t('fishCatches.create.selectSpecies.multipleSelected', { count: chosen.length }),
      data: rows(chosen, true),
    });
  } else if (form !== 'multiple' && previous) {
    sections.push({ key: 'previous', title: selected, data: rows([previous], true) });
  } else if (form !== 'multiple' && previousCustomName) {
    sections.push({
      key: 'previous',
      title: selected,
      data: [{ id: PREVIOUS_CUSTOM, title: previousCustomName, glyph: 'check' }],
    });
  }
  if (form !== 'multiple' && offersCustomSpecies(input)) {
    sections.push({ key: 'custom', data: [{ id: NEW_CUSTOM, title: search, glyph: 'edit-3' }] });
  }
  // Detected and latest species are suggestions for an empty search; a single typed character,
  // even a space, hides both.
  if (search === '' && detected.length > 0) {
    sections.push({
      key: 'detected',
      title: t('fishCatches.create.selectSpecies.inferedResults.sectionTitle', { count: detected.length }),
      titleIcon: 'cpu',
      titleColor: QLColors.secondary.accent,
      data: rows(detected),
    });
  }
  if (search === '' && latest.length > 0) {
    sections.push({
      key: 'latest',
      title: t('fishCatches.create.selectSpecies.suggestedResults.sectionTitle'),
      titleIcon: 'clock',
      data: rows(latest),
    });
  }
  // Present even without a match, then with no title and no rows, so the returned list is never
  // empty.
  sections.push({
    key: 'results',
    title:
      results.length > 0
        ? t('fishCatches.create.selectSpecies.searchResults.sectionTitle', { count: results.length })
        : undefined,
    data: rows(results),
  });
  return sections;
}
