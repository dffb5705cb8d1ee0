import { HeaderTitle as KitHeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid } from '../../platform/platformInfo';
import { translate } from '../../core-data/translator';
import { QLColors, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { HeaderIcon } from './HeaderIcon';

export const navigationHeaderStyle = {
  backgroundColor: QLColors.secondary.background,
  shadowColor: 'transparent',
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
  elevation: 0,
  borderBottomWidth: 0,
} satisfies ViewStyle;

/** For pages whose top is dark: the same header on the darker background. */
export const navigationHeaderDarkStyle = {
  ...navigationHeaderStyle,
  backgroundColor: QLColors.secondary.darkBackground,
} satisfies ViewStyle;

/** One item of a top tab bar; its side padding is the inset of the sliding indicators. */
export const defaultTabStyle = {
  width: 'auto',
  marginVertical: 0,
  paddingVertical: 0,
  marginHorizontal: 0,
  marginBottom: 4,
  paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
} satisfies ViewStyle;

/** The back arrow, in the header's tint colour. */
export function navigationHeaderBackImage({ tintColor }: { tintColor?: string } = {}) {
  return <HeaderIcon iconName="arrow-left" color={tintColor} />;
}

/** The "x" that closes a modal route, in the icon's default colour. */
export function navigationHeaderCrossImage() {
  return <HeaderIcon iconName="x" />;
}

function headerTitleStyle(): TextStyle {
  const subline = typographyStyle('S1', 'light');
  if (!isAndroid()) return subline;
  // Android lays the title out from the left edge; keep it clear of the buttons.
  return { ...subline, maxWidth: Dimensions.get('window').width - 160, paddingLeft: 0, marginLeft: 0 };
}

/**
 * Every card of every stack fills its stack and no more. On the web the
 * navigation kit lets a card that covers the whole page grow with its screen
 * (a min-height of 100 %) so that the page itself scrolls; a stack nested in
 * another stack's card, which clips at the window's height, then leaves its
 * screens' scroll views nothing to scroll and whatever lies below the window
 * out of reach. A card style always starts from this one.
 */
export const stackCardStyle = { flex: 1, backgroundColor: QLColors.secondary.background } satisfies ViewStyle;

/** The card of a screen laid over the one below, which shows through. */
export const transparentCardStyle = { ...stackCardStyle, backgroundColor: 'transparent' } satisfies ViewStyle;

/**
 * The kit's own title, where a screen gives its title as text, and nothing
 * where it gives none: the kit would draw an empty level-one heading.
 */
function TitleWhenGiven(props: ComponentProps<typeof KitHeaderTitle>) {
  return props.children ? <KitHeaderTitle {...props} /> : null;
}

/** The room a header title keeps from either side of the header, where no button takes more. */
const TITLE_SIDE_ROOM = 34;
/** The room it keeps on the right beside two header buttons. */
const TWO_BUTTONS_ROOM = 85;

// The kit lays the title out between the side buttons and also caps it at the header's width less a
// button's allowance on each side: the title's room is kept once, by the sides, and never less than
// TITLE_SIDE_ROOM. A side's buttons keep their whole width; the title gives way and is cut last.
const titleContainerStyle = {
  marginHorizontal: 0,
  marginStart: 0,
  maxWidth: '100%',
  flexShrink: 1,
  minWidth: 0,
} satisfies ViewStyle;
const sideStyle = { minWidth: TITLE_SIDE_ROOM, flexShrink: 0 } satisfies ViewStyle;
// After a back button the title keeps a gap of its own from the arrow.
const leftSideStyle = {
  ...sideStyle,
  paddingEnd: QLSpacing.horizontal.sameContent.largeSpacing,
} satisfies ViewStyle;
const rightSideStyle = { ...sideStyle, flexBasis: 'auto' } satisfies ViewStyle;

/** For a header with two buttons on the right: the title keeps their room. */
export const twoButtonsHeaderRightStyle = {
  ...rightSideStyle,
  minWidth: TWO_BUTTONS_ROOM,
} satisfies ViewStyle;

/** The options every stack navigator starts from. */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  // The kit names the back button after the screen below ("Choose a photo, back"), in English
  // ("Go back") when that has no title: a screen reader hears one word, in the angler's language.
  // Read when the options are, so that it is the run's language.
  get headerBackAccessibilityLabel() {
    return translate('back');
  },
  title: '',
  headerTitle: TitleWhenGiven,
  headerTintColor: QLColors.white,
  headerTitleStyle: headerTitleStyle(),
  headerBackImage: navigationHeaderBackImage,
  headerStyle: navigationHeaderStyle,
  headerLeftContainerStyle: leftSideStyle,
  headerTitleContainerStyle: titleContainerStyle,
  headerRightContainerStyle: rightSideStyle,
  cardStyle: stackCardStyle,
};
