/*
 * Draws a section row whose icon sits in a round tinted badge beside an optional title and
 * subtitle. The icon name is first tried as a custom picture and otherwise handed to the Feather
 * glyph; without a name the badge is left out altogether. The row adds no horizontal padding of
 * its own.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FeatherGlyph } from '../icons/FeatherGlyph';
import { getCustomIconPicture } from '../images/customIcons';
import { QLText } from '../text/QLText';
import { EasyStyles, QLColors } from '../theme';
import { ResultRow, RowChevron, RowTexts } from './ResultRow';

export interface IconGreenTitleSubtitleProps {
  title?: string;
  subtitle?: string;
  singleLines?: boolean;
  /** A custom icon name (with or without "custom-"), else a Feather glyph name. */
  iconName?: string;
  showChevron?: boolean;
  onPress?: () => void;
  testID?: string;
}

const ACTIVE = QLColors.primary.active;

/** A section row: a round tinted icon, title and subtitle. */
export function IconGreenTitleSubtitle({
  title,
  subtitle,
  singleLines = false,
  iconName,
  showChevron = false,
  onPress,
  testID = 'icon-title-subtitle',
}: IconGreenTitleSubtitleProps) {
  // The lookup is repeated only when iconName changes, and its result alone decides between
  // picture and glyph.
  const picture = useMemo(() => getCustomIconPicture(iconName), [iconName]);
  // Undefined leaves title and subtitle free to wrap; the limit applies to both alike.
  const lines = singleLines ? 1 : undefined;
  return (
    <ResultRow onPress={onPress} inset={false} testID={testID}>
      {iconName ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <View style={[EasyStyles.absolute, styles.badgeFill]} />
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={styles.picture}
              testID={`${testID}-picture`}
            />
          ) : (
            <FeatherGlyph name={iconName} size={18} color={ACTIVE} testID={`${testID}-glyph`} />
          )}
        </View>
      ) : null}
      <RowTexts>
        {title ? <QLText typo="B1" color="light" numberOfLines={lines} content={title} /> : null}
        {subtitle ? <QLText typo="B2" color="medium" numberOfLines={lines} content={subtitle} /> : null}
      </RowTexts>
      {showChevron ? <RowChevron color={QLColors.secondary.lighterStrongGrey} /> : null}
    </ResultRow>
  );
}

/**
 * The fill is a layer of its own so that its 0.2 opacity does not fade the icon drawn over it. Its
 * radius of 18 is half the badge's 36, which makes the circle; change the two together.
 */
const styles = StyleSheet.create({
  badge: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badgeFill: { borderRadius: 18, backgroundColor: ACTIVE, opacity: 0.2 },
  picture: { width: 22, height: 30, tintColor: ACTIVE },
});
