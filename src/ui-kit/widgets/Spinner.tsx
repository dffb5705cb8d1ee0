import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { loadingLabel } from '../loadingLabel';

/** The app's spinner: a progress indicator named, in the current language, by what it means. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? loadingLabel()} {...props} />;
}
