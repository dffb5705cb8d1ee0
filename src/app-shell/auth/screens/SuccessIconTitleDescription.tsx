/*
 * Draws a centred result panel from its props alone, with no state of its own. The loading flag
 * decides between spinner and icon, both in the same colour, and the body text is left out when
 * there is none.
 */
import { StyleSheet, View } from 'react-native';
import { StandardIcon } from '../../../ui-kit/icons';
import { QLText } from '../../../ui-kit/text';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';
import { Spinner } from '../../../ui-kit/widgets';

export interface SuccessIconTitleDescriptionProps {
  /**
   * Required even while loading, when the spinner is drawn and the name goes unused.
   */
  iconName: string;
  /** Colour of the icon or of the spinner. */
  iconColor?: string;
  title: string;
  /**
   * An empty string counts as no description, so no blank line with a margin is left behind.
   */
  description?: string;
  /** A small spinner in place of the icon. */
  loading?: boolean;
}

/** A result panel: an icon (or a spinner), a headline and a body text. */
export function SuccessIconTitleDescription({
  iconName,
  iconColor = QLColors.contextual.success,
  title,
  description,
  loading = false,
}: SuccessIconTitleDescriptionProps) {
  return (
    <View style={styles.column} testID="resultPanel">
      <View style={styles.icon}>
        {loading ? (
          <Spinner size="small" color={iconColor} testID="resultPanel-spinner" />
        ) : (
          <StandardIcon
            featherIconName={iconName}
            color={iconColor}
            fontSize={40}
            width={44}
            height={44}
            testID="resultPanel-icon"
          />
        )}
      </View>
      <QLText typo="H3" color="light" centered content={title} />
      {description ? (
        <QLText typo="B1" color="light" style={styles.description} content={description} />
      ) : null}
    </View>
  );
}

/**
 * The icon box has a fixed height equal to the icon's 44, so the headline stays put when the
 * spinner gives way to the icon. The description stretches to full width, against the column's
 * centring, to read from the left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: QLSpacing.vertical.sectionSpacing },
  icon: { height: 44, justifyContent: 'center', marginBottom: QLSpacing.vertical.sameContent.largeSpacing },
  description: {
    alignSelf: 'stretch',
    textAlign: 'left',
    marginTop: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
