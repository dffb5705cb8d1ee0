/*
 * Design constants for spacing, corner radii and picture ratios, plus a few ready-made flex styles
 * that components combine with their own.
 */
import { StyleSheet } from 'react-native';

/** Spacing steps in points. There is no vertical `mediumSpacing`. */
export const QLSpacing = {
  horizontal: {
    standardInset: 18,
    sameContent: { smallSpacing: 5, normalSpacing: 8, mediumSpacing: 10, largeSpacing: 12 },
  },
  vertical: {
    standardInset: 14,
    sectionSpacing: 22,
    sameContent: { smallSpacing: 5, normalSpacing: 8, largeSpacing: 12 },
  },
} as const;

export const QLRadius = { small: 5, medium: 8, large: 13 } as const;

/** Picture aspect ratios, width divided by height. */
export const QLImages = {
  ratio: { mediumVertical: 0.9, largeVertical: 0.8, mediumHorizontal: 1.6, largeHorizontal: 1.8 },
} as const;

/**
 * `absolute` pins all four edges to the parent, so the view fills it without taking space from its
 * siblings; `row` also centres its children vertically.
 */
export const EasyStyles = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  displayFlex: { display: 'flex' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
