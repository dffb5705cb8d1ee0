/*
 * Lays out a card's heading row in the single colour its caller passes, applied to the Feather
 * icon, the title and the values. A render function can supply another icon and must colour it
 * itself; with neither, the title starts the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

export interface WeatherCardLegendProps {
  title: string;
  color: string;
  /**
   * Wins over `icon` when both are given; an empty string counts as not named.
   */
  featherIconName?: string;
  /** Draws the icon when no Feather glyph is named. */
  icon?: () => ReactNode;
  min?: string;
  max?: string;
  noBottomSpace?: boolean;
}

/**
 * Refuses the empty string too: `'' && …` would leave a bare string inside a View, where React
 * Native wants text in a Text. A value such as "0" is kept.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A card's legend row: icon, title, and max above min at the end. */
export function WeatherCardLegend({
  title,
  color,
  featherIconName,
  icon,
  min,
  max,
  noBottomSpace = false,
}: WeatherCardLegendProps) {
  return (
    <View style={[styles.row, !noBottomSpace && styles.spaced]}>
      {featherIconName ? (
        <View style={styles.icon}>
          <StandardIcon featherIconName={featherIconName} fontSize={30} color={color} />
        </View>
      ) : (
        icon?.()
      )}
      <QLText typo="H3" style={[styles.title, { color }]}>
        {title}
      </QLText>
      <View style={styles.values}>
        {shown(max) && (
          <QLText typo="S1" style={{ color }}>
            {max}
          </QLText>
        )}
        {shown(min) && (
          <QLText typo="S1" style={{ color }}>
            {min}
          </QLText>
        )}
      </View>
    </View>
  );
}

/**
 * The title's flex takes the free width and so pushes the values to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: QLSpacing.vertical.sameContent.normalSpacing },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: QLSpacing.horizontal.sameContent.normalSpacing },
  values: { alignItems: 'flex-end' },
});
