/*
 * Checks the catalogue data itself, without plural choice or placeholder filling. One part walks
 * the English tree by key path and compares the raw strings, including keys that must be absent.
 * The other part checks how assembleCatalogue merges root texts with the namespace groups, and
 * that every language ends up with the full set of groups.
 */
import { NAMESPACES, type TextTree } from './types';
import { emptyLanguageBlocks } from './emptyBlocks';
import { assembleCatalogue, en, LANGUAGE_CODES } from './index';
import { allCatalogues as catalogues } from './testing';

/** A plain walk down a key path, without the translator's fallbacks. */
function textAt(tree: TextTree, path: string): string | TextTree | undefined {
  // Each step goes one level deeper, and once a name is missing or a string is reached too early
  // the result stays undefined to the end. So "weather.icons.sleet" gives "sleet", while
  // "weather.icons.sleet.x" gives undefined instead of throwing.
  return path
    .split('.')
    .reduce<string | TextTree | undefined>(
      (node, name) => (node !== undefined && typeof node === 'object' ? node[name] : undefined),
      tree,
    );
}

describe('English catalogue lookups', () => {
  // The expected texts still contain their {{...}} placeholders and ** marks, since nothing is
  // filled in here. The comparison is exact, down to spacing and letter case.
  it.each([
    ['weatherCharts.bySunriseSunsets.marker.phase_R+1', 'Sunrise +1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S-1', 'Sunset -1h'],
    ['chat.report.explain.reason.spam-robot', 'Spam / robot'],
    ['fishingLog.filters.catchesCount', 'Showing **{{count}}** catch'],
    ['fishingLog.filters.catchesCount_plural', 'Showing **{{count}}** catches'],
    ['xAxisDay', '{{day, shortDay}}'],
    ['markerMonth', '{{month, fullMonth}}'],
    ['catches.count', '{{count}} catch'],
    ['customProducts.edit.alert.delete.confirmation.title', 'Remove  this gear from your tacklebox?'],
    ['notifications.commented.one', '"{{comment}}" — {{firstName}}'],
    ['vantor.unlocked.title', 'You are a Vantor member, {{name}} 🎉'],
    ['weather.icons.sleet', 'sleet'],
    ['fishCatches.create.selectVideo.doneAddButton', 'Add video'],
    ['podcasts.play', 'Listen'],
  ])('%s reads %j', (path, text) => {
    expect(textAt(en, path)).toBe(text);
  });

  // These paths must stay unresolved; weather.detailedConditions.fishingIndice, for one, exists as
  // a group but has no noData key.
  it.each([
    'chat.channel.title',
    'fishingSessions.create.selectLocation.title',
    'weather.detailedConditions.fishingIndice.noData',
  ])('%s is in no catalogue', (path) => {
    expect(textAt(en, path)).toBeUndefined();
  });

  it('keeps real line breaks and quotes from the quoted texts', () => {
    // The cast is needed because textAt may also return a group or undefined, and split exists
    // only on strings.
    const validUntil = textAt(en, 'gear.discountQL.validUntil') as string;
    // Two pieces mean exactly one blank line, made of real newline characters and not a backslash
    // followed by n.
    expect(validUntil.split('\n\n')).toHaveLength(2);
    expect(validUntil).toMatch(/\n\nIt is valid until \{\{date\}\}, but you can create a new one anytime\.$/);
    expect(textAt(en, 'barcodeScan.empty.subtitle')).toContain('in the "explore" tab?');
  });
});

describe('assembleCatalogue', () => {
  it('puts the root texts on top and an empty group for every listless namespace', () => {
    // The spread comes first so that root and chat replace their empty defaults; placed last, it
    // would wipe them out again.
    const catalogue = assembleCatalogue({
      ...emptyLanguageBlocks(),
      root: { cancel: 'Avbryt' },
      chat: { you: 'Du' },
    });
    // Array comparison is by position, so this fixes the order too: root texts first, then the
    // namespaces in their declared order.
    expect(Object.keys(catalogue)).toEqual(['cancel', ...NAMESPACES]);
    expect(catalogue.cancel).toBe('Avbryt');
    expect(catalogue.chat).toEqual({ you: 'Du' });
    expect(catalogue.onboarding).toEqual({});
  });

  it('exports all twelve languages, each with every namespace', () => {
    // The order of languages must match LANGUAGE_CODES as well, so a language has to be added at
    // the same place in both.
    expect(Object.keys(catalogues)).toEqual([...LANGUAGE_CODES]);
    for (const catalogue of Object.values(catalogues)) {
      for (const name of NAMESPACES) expect(typeof catalogue[name]).toBe('object');
    }
  });
});
