/*
 * Lays out the map's round buttons in a right-aligned row near the bottom, with an optional view
 * beneath. `MapButtons` holds no state: the handlers it is given decide which optional buttons
 * appear, and flags decide which are coloured as active. Each button goes through `RoundButton`,
 * where the icon name also selects the accessible name and the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { IconRoundButton } from '../buttons';
import { QLColors, QLSpacing } from '../theme';

/**
 * The resting colour of an icon; `ACTIVE` replaces it while the button's function is switched on.
 */
const ICON = QLColors.secondary.background;
const ACTIVE = QLColors.primary.active;

export interface MapButtonsProps {
  onReframeAll?: () => void;
  onPressPlaceDirectionItem?: () => void;
  onPressPlaceItem?: () => void;
  /**
   * Required, like `onNextStyle`: the centring and style buttons are drawn whatever else is given.
   */
  onCenter: () => void;
  /** Shown only when given. */
  onToggleCircles?: () => void;
  /**
   * Affects only the colour of the circles button, not whether it is there.
   */
  circlesShown: boolean;
  onNextStyle: () => void;
  onPressFilters?: () => void;
  isFiltersButtonActive?: boolean;
  supplementaryView?: () => ReactNode;
}

/**
 * The buttons' accessible names: a catalogue text where one fits; the
 * catalogue has none for the other buttons, which are named in English.
 */
const LABELS: Record<string, { key: string } | { text: string }> = {
  'maximize-2': { text: 'Show everything' },
  share: { key: 'share.gpsPosition.actionsheet.share' },
  'map-pin': { key: 'fishCatches.create.editCatch.location.title' },
  navigation: { text: 'My position' },
  disc: { text: 'Distance circles' },
  layers: { text: 'Map style' },
  filter: { key: 'fishingLog.filters.filterBy' },
};

/**
 * The icon name is the key for everything here: 'disc' gives the label "Distance circles" and the
 * test id `map-button-disc`. Renaming an icon means changing its entry in `LABELS` too.
 */
function RoundButton({
  icon,
  onPress,
  active = false,
}: {
  icon: string;
  onPress: () => void;
  active?: boolean;
}) {
  const { t } = useTranslator();
  // An icon without an entry gives undefined, and the button is then drawn without an accessible
  // name.
  const label = LABELS[icon];
  return (
    <IconRoundButton
      featherIconName={icon}
      accessibilityLabel={label && ('key' in label ? t(label.key) : label.text)}
      color={active ? ACTIVE : ICON}
      fontSize={20}
      onPress={onPress}
      containerStyle={styles.button}
      testID={`map-button-${icon}`}
    />
  );
}

/** The row of round buttons at the bottom right, and the screen's view under it. */
export function MapButtons(props: MapButtonsProps) {
  // Sharing and choosing a place form one column: the column exists if either handler is given,
  // and the spacer only if both are.
  const { onPressPlaceDirectionItem: onShare, onPressPlaceItem: onPlace } = props;
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        {props.onReframeAll && <RoundButton icon="maximize-2" onPress={props.onReframeAll} />}
        {(onShare || onPlace) && (
          <View>
            {onShare && <RoundButton icon="share" onPress={onShare} />}
            {onShare && onPlace && <View style={styles.spacer} />}
            {onPlace && <RoundButton icon="map-pin" onPress={onPlace} />}
          </View>
        )}
        <RoundButton icon="navigation" onPress={props.onCenter} />
        {props.onToggleCircles && (
          <RoundButton icon="disc" onPress={props.onToggleCircles} active={props.circlesShown} />
        )}
        <RoundButton icon="layers" onPress={props.onNextStyle} />
        {props.onPressFilters && (
          <RoundButton icon="filter" onPress={props.onPressFilters} active={props.isFiltersButtonActive} />
        )}
      </View>
      {props.supplementaryView?.()}
    </View>
  );
}

/**
 * The container spans the full width, so its `box-none` matters: touches between the buttons reach
 * the map behind instead of stopping here.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: QLSpacing.vertical.standardInset,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    marginBottom: QLSpacing.vertical.sameContent.normalSpacing,
  },
  button: { marginLeft: QLSpacing.horizontal.sameContent.normalSpacing, width: 44 },
  // The normal vertical spacer of the design system.
  spacer: { height: QLSpacing.vertical.sameContent.normalSpacing },
});
