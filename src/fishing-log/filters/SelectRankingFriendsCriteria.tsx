/*
 * Lists the ranking criteria with their emoji, title and description, and reports the pressed one
 * through the onSelect callback from the navigation params. The rows follow the order of
 * RANKING_CRITERIA, and a press answers at once, with no confirmation step. The screen keeps no
 * state and does not mark the current choice; leaving it is up to the callback.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStackNavigation } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Divider } from '../../ui-kit/widgets';
import { RANKING_CRITERIA } from './filterModel';

/** The ranking-criterion picker: one row per criterion; the editor pops it once it answers. */
export function SelectRankingFriendsCriteria() {
  const { t } = useTranslator();
  // The callback takes a plain string, so the editor casts it back to RankingCriteria. That holds
  // because the values passed come from RANKING_CRITERIA.
  const { params } = useStackNavigation<{ onSelect(criterion: string): void }>();
  // Texts are looked up by criterion name, so a new entry in RANKING_CRITERIA also needs a title
  // and a description under profile.rankingFriends.criteria.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="select-criteria-screen">
      <QLText typo="H1" content={t('profile.rankingFriends.criteria.selectTitle')} />
      <QLText
        typo="B1"
        color="medium"
        content={t('profile.rankingFriends.criteria.selectDescription')}
        style={styles.description}
      />
      {RANKING_CRITERIA.map(({ criterion, emoji }) => (
        <View key={criterion}>
          <Divider spacedVertical />
          <TouchableOpacity
            style={styles.row}
            onPress={() => params.onSelect(criterion)}
            accessibilityRole="button"
            testID={`criterion-${criterion}`}
          >
            <View style={styles.texts}>
              <QLText
                typo="S1"
                content={`${emoji} ${t(`profile.rankingFriends.criteria.${criterion}.title`)}`}
              />
              <QLText
                typo="B2"
                color="medium"
                content={t(`profile.rankingFriends.criteria.${criterion}.description`)}
              />
            </View>
            <StandardIcon
              featherIconName="chevron-right"
              color={QLColors.secondary.lightTextOnDarkBackground}
            />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The texts take the free width of the row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: { padding: QLSpacing.horizontal.standardInset },
  description: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: QLSpacing.horizontal.sameContent.normalSpacing },
});
