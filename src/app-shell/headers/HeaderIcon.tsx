import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../core-data/translator';
import { BadgeDot, StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';

export interface HeaderIconProps {
  /** Feather glyph name. */
  iconName: string;
  /** The icon's default colour when absent. */
  color?: string;
  showBadge?: boolean;
  /** Accepted for the callers' symmetry; it changes nothing. */
  placement?: 'left' | 'right';
}

/** The look every header icon button shares. */
export function HeaderIcon({ iconName, color, showBadge = false }: HeaderIconProps) {
  return (
    <View style={styles.icon}>
      <StandardIcon featherIconName={iconName} color={color} testID={`header-icon-${iconName}`} />
      {showBadge ? <BadgeDot style={styles.badge} testID={`header-icon-${iconName}-badge`} /> : null}
    </View>
  );
}

/** `navigationHeaderIcon`, under the name the navigators use. */
export const navigationHeaderIcon = HeaderIcon;

const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface NavigationHeaderWithIconProps extends HeaderIconProps {
  onPress: () => void;
  /** Catalogue key of the button's accessible name: the icon alone says nothing to a screen reader. */
  labelKey?: string;
  testID?: string;
  /** The name read out for the button. */
  accessibilityLabel?: string;
}

/** A header icon whose touch area reaches 16 beyond it on every side. */
export function NavigationHeaderWithIcon({
  onPress,
  labelKey,
  testID,
  accessibilityLabel,
  ...icon
}: NavigationHeaderWithIconProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (labelKey ? translate(labelKey) : undefined)}
      testID={testID}
    >
      <HeaderIcon {...icon} />
    </Pressable>
  );
}

interface PlainIconButtonProps {
  color?: string;
  onPress: () => void;
  testID?: string;
}

function plainIconButton(iconName: string, labelKey: string) {
  return function PlainIconButton({ color, onPress, testID }: PlainIconButtonProps) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate(labelKey)}
        testID={testID}
      >
        <HeaderIcon iconName={iconName} color={color} />
      </Pressable>
    );
  };
}

export const NavigationHeaderShare = plainIconButton('share', 'share.title');
export const NavigationHeaderMore = plainIconButton('more-vertical', 'share.options.more');

export interface HeaderTextButtonProps {
  color?: string;
  onPress: () => void;
  text: string;
  testID?: string;
}

/** A pressable text in the header. */
export function HeaderTextButton({ color, onPress, text, testID }: HeaderTextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.text}>
      <QLText style={color ? { color } : undefined}>{text}</QLText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    marginHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    marginVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  badge: { position: 'absolute', top: 0, left: '50%', width: 12, height: 12, borderRadius: 6 },
  text: { marginHorizontal: QLSpacing.horizontal.sameContent.largeSpacing },
});
