import { act, screen } from '@testing-library/react';

interface LayoutTarget {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number> } }) => void;
}

/** Tells a view its measured size, as the browser's resize observer would. */
export function layOut(testID: string, width: number, height: number) {
  const node = screen.getByTestId(testID) as unknown as LayoutTarget;
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
