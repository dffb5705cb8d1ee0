/*
 * Builds the species page's first tab as one section list from the reference species and its
 * stored edito, catches and best gear. A memo turns these into typed sections, leaving out gear or
 * catches when there are none, and `renderItem` picks the row component from the section's key.
 * Footers lead to the sibling tabs, gear rows open the gear page, and the card in the last section
 * opens a mail to the editors. Without a known species the list has no sections at all.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { screenNames, usePushToGearPage, type ProductArticleRecord } from '../../app-shell/navigation';
import { QLConfig } from '../../core-data/config';
import { useFishById } from '../../core-data/referenceData/hooks';
import { useSpeciesBestGear, useSpeciesCatches, useSpeciesEdito } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { GearItem, Species } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import { QLButton } from '../../ui-kit/buttons';
import { CatchesHorizontalList } from '../../ui-kit/catches';
import { GearResultItem, type GearRowItem } from '../../ui-kit/rows';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { SectionHeader, YellowCard } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { SectionSeparator } from '../gearBlocks/SectionSeparator';
import { NativeHTML } from '../html/NativeHTML';
import { SpeciesOverview } from './SpeciesOverview';

/**
 * The key decides the type of the items, which `renderItem` relies on for its casts. One-element
 * tuples make a whole value a single row: the catches are wrapped in an array so that they fill
 * one horizontal list instead of a row per catch. Only variants with a `title` get a header.
 */
type OverviewSection =
  | { key: 'overview'; data: [Species] }
  | { key: 'bestGearExtract'; title: string; data: GearItem[] }
  | { key: 'speciesCatches'; title: string; data: [readonly SocialFishCatch[]] }
  | { key: 'edito'; data: [string] };

type GearRow = GearItem & GearRowItem;

/**
 * Shared by all species; the card adds a key containing the species id, so the delay is kept apart
 * per species.
 */
const ENRICH_DELAY = { delay: 2, delayIn: 'weeks' as const };

/** The contribution mail: subject and body percent-encoded into the address. */
export function contributionMailto(address: string, subject: string, body: string) {
  // Encoding keeps an ampersand in a species name from starting a new mail parameter: "Pike & co"
  // becomes "Pike%20%26%20co". The address is inserted as given, so it must already be valid in a
  // link.
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The species page's first tab: the species, its most used gear, recent catches and its text. */
export function SpeciesDetailsOverviewScreen() {
  const { t } = useTranslator();
  const { openMail } = useExploreServices();
  const navigation = useNavigation();
  const { speciesId } = (useRoute().params ?? {}) as { speciesId?: string };
  const species = useFishById(speciesId);
  const edito = useSpeciesEdito(speciesId);
  const catches = useSpeciesCatches(speciesId) as readonly SocialFishCatch[];
  const bestGear = useSpeciesBestGear(speciesId);
  const pushToGearPage = usePushToGearPage();

  const sections = useMemo((): OverviewSection[] => {
    // Stored details alone are not enough: without the species record even the contribution card
    // is left out.
    if (!species) return [];
    const list: OverviewSection[] = [{ key: 'overview', data: [species] }];
    const first = bestGear[0];
    // Looks at the first group only. Its category is needed for the title, and an empty first
    // group drops the section even if later groups have gear; of four items the first three are
    // shown.
    if (first?.category && first.gear.length > 0)
      list.push({
        key: 'bestGearExtract',
        title: t('species.details.mostUsedGearCategory', { categoryName: first.category.name }),
        data: first.gear.slice(0, 3),
      });
    // An empty list is skipped here, because wrapped in its tuple it would still count as one row
    // and bring its header and see-all button along.
    if (catches.length > 0)
      list.push({ key: 'speciesCatches', title: t('species.details.recentCatches'), data: [catches] });
    // Added even without a text, since this row also carries the contribution card; a missing
    // edito becomes an empty string, and the row then omits the HTML.
    list.push({ key: 'edito', data: [edito ?? ''] });
    return list;
  }, [species, bestGear, catches, edito, t]);

  const contribute = () => {
    // The card exists only when there is a species, but the check is needed to read its name
    // below.
    if (!species) return;
    const name = { speciesName: species.name };
    void openMail(
      contributionMailto(
        QLConfig.links.editorialContactEmail,
        t('species.details.edito.enrichCard.contributeMailSubject', name),
        t('species.details.edito.enrichCard.contributeMailBody', name),
      ),
    );
  };
  // The key is looked up in `screenNames` to get the registered route name; the cast is needed
  // because the untyped navigation object accepts no name.
  const switchTo = (tab: 'SpeciesDetailsTopGearScreen' | 'SpeciesDetailsCatchesScreen') =>
    navigation.navigate(screenNames[tab].name as never);

  // The list is typed with unknown items because its sections mix records, arrays and strings.
  // Each cast below holds as long as the section was built with the data its key promises in
  // `OverviewSection`.
  const renderItem = ({ item, section }: { item: unknown; section: OverviewSection }) => {
    switch (section.key) {
      case 'overview':
        return (
          <View style={styles.inset}>
            <SpeciesOverview species={item as Species} />
          </View>
        );
      case 'bestGearExtract':
        return (
          <GearResultItem
            item={item as GearRow}
            onPress={(gear) => pushToGearPage(gear as ProductArticleRecord)}
          />
        );
      case 'speciesCatches':
        return (
          <CatchesHorizontalList
            listId={`species_${String(speciesId)}_overview_catches`}
            catches={item as readonly SocialFishCatch[]}
          />
        );
      case 'edito':
        return (
          <View style={styles.inset}>
            {(item as string).trim() !== '' ? <NativeHTML htmlString={item as string} /> : null}
            <YellowCard
              titleKey="species.details.edito.enrichCard.title"
              buttonLeft={{
                title: t('species.details.edito.enrichCard.contributeButton'),
                onPress: contribute,
              }}
              closeForDelay={{ ...ENRICH_DELAY, key: `enrichEditoSpecies_${String(speciesId)}` }}
              testID="species-enrich-card"
            />
          </View>
        );
    }
  };

  // Row keys are plain positions, as the mixed items share no id; the section list prefixes them
  // with the section key, so position 0 may occur in several sections. The footer draws the
  // separator after every section and adds a see-all button for gear and catches.
  return (
    <View style={styles.page} testID="species-overview-screen">
      <SectionList<unknown, OverviewSection>
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled={false}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          'title' in section ? (
            <SectionHeader title={section.title} testID={`species-section-${section.key}`} />
          ) : null
        }
        renderSectionFooter={({ section }) => (
          <View>
            {section.key === 'bestGearExtract' ? (
              <SeeAll
                title={t('species.details.seeAllGear')}
                onPress={() => switchTo('SpeciesDetailsTopGearScreen')}
              />
            ) : null}
            {section.key === 'speciesCatches' ? (
              <SeeAll
                title={t('species.details.seeAllCatches')}
                onPress={() => switchTo('SpeciesDetailsCatchesScreen')}
              />
            ) : null}
            <View style={styles.sectionSpace} />
            <SectionSeparator />
            <View style={styles.sectionSpace} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Both uses carry the same test id, so only their order in the list distinguishes them.
 */
function SeeAll({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <QLButton
      type="secondary"
      size="small"
      noBorder
      title={title}
      tintColor={QLColors.primary.active}
      onPress={onPress}
      testID="species-see-all"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QLColors.secondary.background },
  inset: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  sectionSpace: { height: QLSpacing.vertical.sectionSpacing },
});
