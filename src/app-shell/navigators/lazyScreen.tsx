import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../../ui-kit/widgets';

type ScreenModule = Readonly<Record<string, ComponentType<object>>>;

const ScreenLoading = () => <Loading testID="screen-loading" />;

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
