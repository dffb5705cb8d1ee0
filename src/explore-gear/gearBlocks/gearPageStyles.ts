import { StyleSheet } from 'react-native';
import { QLColors } from '../../ui-kit/theme';

/** The navigation header's own height, over which the pinned header's dark strip lies. */
export const HEADER_HEIGHT = 56;
/** Room after the last section of a gear page. */
export const LIST_END_SPACE = 100;

/** The frame of the gear and custom product pages: a picture band with the list scrolling over it. */
export const gearPageStyles = StyleSheet.create({
  page: { flex: 1 },
  darkPage: { backgroundColor: QLColors.secondary.background },
  lightPage: { backgroundColor: QLColors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: QLColors.white },
  below: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QLColors.secondary.background,
  },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
