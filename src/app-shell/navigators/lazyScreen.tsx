import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QLColors } from '../../ui-kit/theme';

type ScreenModule = Readonly<Record<string, ComponentType<object>>>;

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={QLColors.white} />
    </View>
  );
}

/**
 * The screens of one feature area, loaded with the first of them that is
 * shown, so that the start-up path carries none of their code.
 */
export function lazyFeature<M extends ScreenModule>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  const once = () => {
    // A failed load is tried again the next time a screen asks for it.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return function screenOf<K extends keyof M & string>(key: K): ComponentType<object> {
    const Lazy: ComponentType<object> = lazy(() =>
      once().then((module): { default: ComponentType<object> } => ({ default: module[key] })),
    );
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${key})`;
    return LazyScreen;
  };
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QLColors.secondary.background,
  },
});
