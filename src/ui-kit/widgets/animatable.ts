import { createAnimatableComponent, Text, View } from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from '../../platform/linearGradient';

/**
 * The safe-area container and the gradient view, able to run the declarative
 * animations of the app's other animated views ("fadeIn", a duration, an
 * easing ...).
 */
export const AnimatableSafeAreaView = createAnimatableComponent(SafeAreaView);
export const AnimatableLinearGradient = createAnimatableComponent(LinearGradient);

export { View as AnimatableView, Text as AnimatableText };
