/*
 * Builds a card from optional parts: background, picture, title, up to two buttons and a close
 * glyph. The dismissal hook is asked first and can hide the whole card. After that the colours are
 * derived from `style`, `imageTinted` and `hasClearContent`, the content is put together once, and
 * it goes into a touchable or a plain shell depending on `onPress`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { QLTagButton } from '../buttons/QLTagButton';
import { useCloseForDelay, type CloseForDelay } from '../hooks/useCloseForDelay';
import { FeatherGlyph } from '../icons/FeatherGlyph';
import { QLText } from '../text/QLText';
import { EasyStyles, QLColors, QLRadius, type TextColorName } from '../theme';
import { AnimatableView } from './animatable';

export interface YellowCardButton {
  title: string;
  onPress: () => void;
}

export interface YellowCardProps {
  style?: 'filled' | 'dotted';
  title?: string;
  /** Translated title; wins over `title`. */
  titleKey?: string;
  /**
   * Below the full width by default, which keeps a long title from running under the close glyph
   * in the corner.
   */
  titleMaxWidth?: DimensionValue;
  imageSource?: ImageSourcePropType;
  /**
   * Recolours the picture as a single-colour shape; leave it off for pictures with colours of
   * their own.
   */
  imageTinted?: boolean;
  backgroundImage?: ImageSourcePropType;
  /** Light title and white close glyph, for dark backgrounds. */
  hasClearContent?: boolean;
  hasVerticalSpace?: boolean;
  buttonLeft?: YellowCardButton;
  buttonRight?: YellowCardButton;
  onPress?: () => void;
  onClose?: () => void;
  /**
   * Giving this is enough to show the close glyph, even without `onClose`.
   */
  closeForDelay?: CloseForDelay;
  testID?: string;
}

/**
 * Shared by the card and its background image: the card does not clip its children, so the image
 * must round its own corners to match.
 */
const CARD_RADIUS = QLRadius.medium;

/** A call-to-action card; a dismissed one stays hidden for its delay. */
export function YellowCard({
  style = 'filled',
  title,
  titleKey,
  titleMaxWidth = '80%',
  imageSource,
  imageTinted = false,
  backgroundImage,
  hasClearContent = false,
  hasVerticalSpace = false,
  buttonLeft,
  buttonRight,
  onPress,
  onClose,
  closeForDelay,
  testID = 'yellow-card',
}: YellowCardProps) {
  const { t } = useTranslator();
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, hidden or not.
  const { hidden, actuallyClose } = useCloseForDelay(closeForDelay, onClose);
  if (hidden) return null;

  const dotted = style === 'dotted';
  // An empty `titleKey` falls back to `title`; if neither gives a text, no title is drawn.
  const shownTitle = titleKey ? t(titleKey) : title;
  // `hasClearContent` wins over the style, so a dotted card with it gets a light title, not an
  // accent one.
  const titleColor: TextColorName = hasClearContent ? 'light' : dotted ? 'accent' : 'black';
  // Undefined means no tint is applied, which is different from tinting black.
  const pictureTint = imageTinted ? (dotted ? QLColors.secondary.accent : QLColors.white) : undefined;
  // The accent colour needs both a dotted card and a tinted picture; a dotted card with an
  // untinted picture keeps a black glyph beside its accent title.
  const closeColor = hasClearContent
    ? QLColors.white
    : imageTinted && dotted
      ? QLColors.secondary.accent
      : QLColors.black;

  // The background comes first so that the later parts are painted over it, and the close glyph
  // comes last so that it lies on top. The growing spacer between the buttons keeps the right one
  // at the right edge even when there is no left one.
  const content: ReactNode = (
    <>
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={[EasyStyles.absolute, styles.background]}
          testID={`${testID}-background`}
        />
      ) : null}
      {imageSource ? (
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[styles.picture, pictureTint ? { tintColor: pictureTint } : null]}
          testID={`${testID}-picture`}
        />
      ) : null}
      {shownTitle ? (
        <QLText
          typo="H3"
          color={titleColor}
          style={[styles.title, { maxWidth: titleMaxWidth }]}
          testID={`${testID}-title`}
          content={shownTitle}
        />
      ) : null}
      {buttonLeft || buttonRight ? (
        <View style={styles.buttons}>
          {buttonLeft ? (
            <QLTagButton title={buttonLeft.title} onPress={buttonLeft.onPress} tintColor={QLColors.black} />
          ) : null}
          <View style={styles.grow} />
          {buttonRight ? (
            <QLTagButton
              title={buttonRight.title}
              onPress={buttonRight.onPress}
              tintColor={QLColors.black}
              noBorder
            />
          ) : null}
        </View>
      ) : null}
      {onClose || closeForDelay ? (
        <TouchableOpacity
          style={styles.close}
          onPress={actuallyClose}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID={`${testID}-close`}
        >
          <FeatherGlyph name="x" size={20} color={closeColor} />
        </TouchableOpacity>
      ) : null}
    </>
  );

  // Order matters, as later styles win: `verticalSpace` replaces the card's vertical padding of 12
  // with 36. A false entry is ignored by React Native.
  const cardStyle = [
    styles.card,
    hasVerticalSpace && styles.verticalSpace,
    dotted ? styles.dotted : styles.filled,
  ];
  // `testID` sits on the card itself, not on the animated wrapper, in both shells. Inside the
  // touchable shell, a tap on an inner button or the close glyph goes to that control and not to
  // the card's `onPress`.
  return (
    <AnimatableView animation="fadeIn" style={styles.outer}>
      {onPress ? (
        <TouchableOpacity style={cardStyle} onPress={onPress} testID={testID}>
          {content}
        </TouchableOpacity>
      ) : (
        <View style={cardStyle} testID={testID}>
          {content}
        </View>
      )}
    </AnimatableView>
  );
}

/**
 * The close glyph's padding of 20 is its touch area: a 20-point glyph becomes a target about 60
 * points wide, so changing the padding also moves the glyph within the corner.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 22 },
  card: { borderRadius: CARD_RADIUS, paddingHorizontal: 20, paddingVertical: 12 },
  verticalSpace: { paddingVertical: 36 },
  filled: { backgroundColor: QLColors.secondary.accentYellow },
  dotted: { borderStyle: 'dashed', borderWidth: 4, borderColor: QLColors.secondary.accent },
  background: {
    borderRadius: CARD_RADIUS,
    width: undefined,
    height: undefined,
  },
  picture: { width: 40, height: 40 },
  title: { lineHeight: 22, marginTop: 8, marginBottom: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -5, marginBottom: 5 },
  grow: { flex: 1 },
  close: { position: 'absolute', top: -2, right: -2, padding: 20 },
});
