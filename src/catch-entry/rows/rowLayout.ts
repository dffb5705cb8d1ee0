import { StyleSheet } from 'react-native';
import { QLSpacing } from '../../ui-kit/theme';

const INSET = QLSpacing.horizontal.standardInset;

export interface SharedLineProps {
  /** Another row shares the line on its left: this side keeps half the inset. */
  hasSomeoneOnLeft?: boolean;
  /** Another row shares the line on its right. */
  hasSomeoneOnRight?: boolean;
}

/** The side insets of a row, halved on the side of a neighbour. */
export function sideInsets({ hasSomeoneOnLeft = false, hasSomeoneOnRight = false }: SharedLineProps) {
  return {
    paddingLeft: hasSomeoneOnLeft ? INSET / 2 : INSET,
    paddingRight: hasSomeoneOnRight ? INSET / 2 : INSET,
  };
}

export const rowStyles = StyleSheet.create({
  row: { flex: 1, minWidth: 0, paddingVertical: QLSpacing.vertical.sameContent.normalSpacing },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  icon: { marginLeft: QLSpacing.horizontal.sameContent.smallSpacing },
  label: { marginBottom: QLSpacing.vertical.sameContent.smallSpacing },
});
