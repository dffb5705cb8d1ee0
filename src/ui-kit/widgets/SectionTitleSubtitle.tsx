/*
 * Draws the heading of a strip in one of two shells, a plain view or a touchable one, around the
 * same StripContent, so both look alike. The presence of a target picks the shell, and the
 * target's type then decides at tap time which navigation call is made.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigateToFeedFollowing, usePushToSpeciesPage } from '../../app-shell/navigation';
import { FeatherGlyph } from '../icons/FeatherGlyph';
import { getCustomIconPicture } from '../images/customIcons';
import { QLText } from '../text/QLText';
import { EasyStyles, QLColors } from '../theme';

/**
 * Only the types 'following' and 'species' lead anywhere, and 'species' also needs an `id`.
 */
export interface AggregTarget {
  type: string;
  id?: string | number;
}

export interface SectionTitleSubtitleProps {
  title?: string;
  category?: string;
  singleLines?: boolean;
  /** A custom icon name, else a Feather glyph name. */
  iconName?: string;
  /** What a tap opens. */
  aggregTarget?: AggregTarget;
  testID?: string;
}

/** A strip heading with category, title and a badge icon; pressable when it has a target. */
export function SectionTitleSubtitle({ aggregTarget, testID, ...look }: SectionTitleSubtitleProps) {
  // Only a strip with a target asks for navigation, so that the heading also
  // draws where no navigator is around.
  if (aggregTarget) return <PressableStrip target={aggregTarget} testID={testID} {...look} />;
  return (
    <View style={styles.row} testID={testID}>
      <StripContent {...look} />
    </View>
  );
}

/**
 * Calls the navigation hooks unconditionally, which is why it is a component of its own and not a
 * branch inside SectionTitleSubtitle.
 */
function PressableStrip({
  target,
  testID,
  ...look
}: Omit<SectionTitleSubtitleProps, 'aggregTarget'> & { target: AggregTarget }) {
  const openFollowing = useNavigateToFeedFollowing();
  const pushSpecies = usePushToSpeciesPage();
  const onPress = () => {
    // The check is against undefined, so an id of 0 still opens a page. A numeric id is passed on
    // as text, 42 as '42'. Any other type leaves the strip pressable, but a tap does nothing.
    if (target.type === 'following') openFollowing();
    else if (target.type === 'species' && target.id !== undefined) pushSpecies(String(target.id));
  };
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <StripContent {...look} />
    </TouchableOpacity>
  );
}

function StripContent({ title, category, singleLines = false, iconName }: SectionTitleSubtitleProps) {
  // One limit serves category and title alike; undefined lets both wrap freely.
  const lines = singleLines ? 1 : undefined;
  // The lookup decides between the two icon kinds: a picture found is drawn as an image, otherwise
  // the same name goes to FeatherGlyph.
  const picture = getCustomIconPicture(iconName);
  return (
    <>
      <View style={styles.texts}>
        {category ? (
          <QLText typo="B2" weight="bold" color="medium" numberOfLines={lines} style={styles.category}>
            {category.toUpperCase()}
          </QLText>
        ) : null}
        <QLText typo="H3" numberOfLines={lines} content={title} />
      </View>
      {iconName ? (
        <View style={styles.badgeHolder}>
          <View style={[EasyStyles.absolute, styles.badge]} />
          {picture ? (
            <Image source={picture} resizeMode="contain" style={styles.picture} />
          ) : (
            <View style={styles.glyph}>
              <FeatherGlyph name={iconName} size={16} color={QLColors.primary.active} />
            </View>
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The badge is a separate layer drawn before the icon, because its opacity of 0.2 would also fade
 * an icon nested inside it. Its radius of 15 is half the 30-point holder, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 22, marginBottom: 8 },
  texts: { flex: 1 },
  category: { marginBottom: 2 },
  badgeHolder: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    borderRadius: 15,
    backgroundColor: QLColors.primary.active,
    opacity: 0.2,
  },
  glyph: { top: 2, left: 1 },
  picture: { width: 20, height: 18, tintColor: QLColors.primary.active },
});
