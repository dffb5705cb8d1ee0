import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { platformInfo, type PlatformInfo } from '../platform/platformInfo';

/**
 * On iOS, a spacer as tall as the on-screen keyboard while it shows, so that
 * the last rows of a result list stay reachable above it; Android resizes the
 * window itself, and the browser has no such keyboard, so they get nothing.
 */
export function KeyboardSpacer({ platform = platformInfo }: { platform?: PlatformInfo }) {
  const [height, setHeight] = useState(0);
  const ios = platform.os === 'ios';
  useEffect(() => {
    if (!ios) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [ios]);
  return ios && height > 0 ? <View style={{ height }} testID="explore-keyboard-spacer" /> : null;
}
