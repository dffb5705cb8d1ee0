/*
 * Draws the scroll view of the tacklebox tab and passes the scroll handler, throttle and content
 * style straight to it.
 */
import type { MutableRefObject } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AnglerTackleboxSceneProps {
  anglerId: string;
  listRef: MutableRefObject<unknown>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/** The angler's tacklebox tab. */
export function AnglerTackleboxScene({ listRef, ...listProps }: AnglerTackleboxSceneProps) {
  // The ref callback stores the mounted view in `listRef` and null on unmount; `void` makes it
  // return nothing.
  return (
    <ScrollView ref={(list) => void (listRef.current = list)} {...listProps} testID="angler-tacklebox" />
  );
}
