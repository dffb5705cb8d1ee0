import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useAnimatedValue, type ViewStyle } from 'react-native';
import { isAndroid } from '../../platform/platformInfo';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  object
> &
  Omit<TabRouterOptions, 'backBehavior'> & { children: ReactNode; style?: ViewStyle; animated?: boolean };

/** Fades the newly shown route in: the animated switch of the platforms other than Android. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

/**
 * A switch: shows one of its routes at a time and never goes back between
 * them (the system back button does nothing here). Leaving a route unmounts
 * it, so the signed-in app starts afresh after every log-in.
 */
function SwitchNavigator({ children, initialRouteName, style, animated = !isAndroid() }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior: 'none',
  });
  const focused = state.routes[state.index];
  const content = descriptors[focused.key].render();
  return (
    <NavigationContent>
      <View style={[styles.container, style]}>
        {animated ? <FadeIn key={focused.key}>{content}</FadeIn> : content}
      </View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

export type SwitchNavigationState = NavigationState;

const styles = StyleSheet.create({ container: { flex: 1 } });
