/*
 * Draws a caption of two optional parts: an upper-case tag on a horizontal colour gradient,
 * tilted, and under it a title on black. The two tag colours are turned into eased colour stops,
 * which the gradient takes as matching lists of colours and locations. The component keeps no
 * state.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { LinearGradient } from '../../platform/linearGradient';
import { easedGradient } from '../../ui-kit/buttons/easedGradient';
import { QLText } from '../../ui-kit/text';
import type { TypographyVariant } from '../../ui-kit/theme/typography';
import { QLColors } from '../../ui-kit/theme';

export interface BlackTitleGradientSubProps {
  /**
   * An empty text counts as missing, for the title as for the tag: the part is then left out with
   * its background.
   */
  title?: string;
  titleTypo?: TypographyVariant;
  tag?: string;
  tagTypo?: TypographyVariant;
  /** [left, right]; the app's green gradient when missing. */
  tagColors?: readonly [string, string];
  tagStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tilted tag on a colour gradient above a title on black; either part only when given. */
export const BlackTitleGradientSub = memo(function BlackTitleGradientSub({
  title,
  titleTypo = 'H3',
  tag,
  tagTypo = 'B2',
  tagColors,
  tagStyle,
  testID = 'black-title-gradient-sub',
}: BlackTitleGradientSubProps) {
  // The language is needed for upper-casing: in Turkish, for example, i becomes a dotted capital.
  const { language } = useTranslator();
  const [from, to] = tagColors ?? [QLColors.gradients.primary.from, QLColors.gradients.primary.to];
  const gradient = easedGradient(from, to);
  // The gradient runs from left to right at half height. Its test id, like the title's, is built
  // from testID, so two captions on a screen need different ones.
  return (
    <View style={styles.block} testID={testID}>
      {tag ? (
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.locations}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.tag}
          testID={`${testID}-tag`}
        >
          <QLText
            typo={tagTypo}
            weight="bold"
            numberOfLines={1}
            style={tagStyle}
            content={tag.toLocaleUpperCase(language)}
          />
        </LinearGradient>
      ) : null}
      {title ? (
        <View style={styles.title}>
          <QLText typo={titleTypo} content={title} testID={`${testID}-title`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Aligning to the start keeps each part as wide as its own text instead of stretching it over the
 * block.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  tag: { padding: 2, transform: [{ rotate: '-5deg' }] },
  title: { backgroundColor: QLColors.black, paddingTop: 2, paddingHorizontal: 2 },
});
