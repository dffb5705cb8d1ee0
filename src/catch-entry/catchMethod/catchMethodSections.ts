/*
 * Turns the state of the catch-method picker into its list of sections. The current choice comes
 * first, then either one row offering the typed text or the suggestions and results. The lists of
 * methods go through one row builder, so a checked method is marked wherever it appears.
 */
import type { TranslateFunction } from '../../core-data/translator/types';
import type { CatchMethod, Identifier } from '../../core-data/types';
import type { PickerRow, PickerSection } from '../pickers/PickerSectionList';

// Rows that name no method of the list call back with a name instead.
export const PREVIOUS_CUSTOM = 'previous-custom';
export const NEW_CUSTOM = 'new-custom';
export type CatchMethodRowId = Identifier | typeof PREVIOUS_CUSTOM | typeof NEW_CUSTOM;

export interface CatchMethodSectionsInput {
  multiple: boolean;
  search: string;
  previous?: CatchMethod;
  previousCustomName?: string;
  /**
   * Decides the check marks, while chosen supplies the rows of the top section.
   */
  chosenIds: readonly Identifier[];
  chosen: readonly CatchMethod[];
  latest: readonly CatchMethod[];
  results: readonly CatchMethod[];
}

/** The catch-method picker's sections, top to bottom. */
export function catchMethodSections(
  {
    multiple,
    search,
    previous,
    previousCustomName,
    chosenIds,
    chosen,
    latest,
    results,
  }: CatchMethodSectionsInput,
  t: TranslateFunction,
): PickerSection<CatchMethodRowId>[] {
  // Ids are compared as strings, so 4 and '4' mark the same method.
  const checked = new Set(chosenIds.map(String));
  if (previous && !multiple) checked.add(String(previous.id));
  const rows = (list: readonly CatchMethod[]): PickerRow<CatchMethodRowId>[] =>
    list.map((method) => ({
      id: method.id,
      title: method.name,
      glyph: checked.has(String(method.id)) ? 'check' : undefined,
    }));
  const sections: PickerSection<CatchMethodRowId>[] = [];

  if (multiple && chosen.length > 0) {
    sections.push({
      key: 'chosen',
      title: t('select.catchMethod.multipleSelected', { count: chosen.length }),
      data: rows(chosen),
    });
  } else if (!multiple && previous) {
    sections.push({
      key: 'previous',
      title: t('select.catchMethod.previouslySelected'),
      data: rows([previous]),
    });
  } else if (!multiple && previousCustomName) {
    // Reached only without a previous method, so a listed method wins over a typed name.
    sections.push({
      key: 'previous',
      title: t('select.catchMethod.previouslySelected'),
      data: [{ id: PREVIOUS_CUSTOM, title: previousCustomName, glyph: 'check' }],
    });
  }
  // Any typed text that finds nothing can be kept as the angler's own method.
  if (!multiple && search !== '' && results.length === 0) {
    // Returning here leaves out suggestions and results: 'Fly' with no match gives the previous
    // choice, if there is one, then this row.
    sections.push({ key: 'custom', data: [{ id: NEW_CUSTOM, title: search, glyph: 'edit-3' }] });
    return sections;
  }
  if (search.trim() === '' && latest.length > 0) {
    sections.push({ key: 'latest', title: t('select.catchMethod.suggestedResults'), data: rows(latest) });
  }
  // Pushed even when empty, so the title can report a count of 0.
  sections.push({
    key: 'results',
    title: t('select.catchMethod.resultsCount', { count: results.length }),
    data: rows(results),
  });
  return sections;
}
