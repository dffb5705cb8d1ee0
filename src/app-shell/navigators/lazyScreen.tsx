import { lazy, Suspense, useState, type ComponentType } from 'react';

import { codeLoading, type CodeLoading } from '../../platform/codeLoading';
import { Loading } from '../../ui-kit/widgets';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type ScreenModule = Readonly<Record<string, ComponentType<object>>>;

const ScreenLoading = () => <Loading testID="screen-loading" />;
const NEVER = new Promise<never>(() => {});

export interface FeatureLoader<M extends ScreenModule> {
  /** The screen of that key, drawn once the area's screens have loaded. */
  <K extends keyof M & string>(key: K): ComponentType<object>;
  /**
   * A piece of the area that another screen draws (a header): it draws
   * nothing while its code cannot load, and comes once the area has loaded.
   */
  part<K extends keyof M & string>(key: K): ComponentType<object>;
  /** Starts loading the area's screens (a start that knows where it opens). */
  preload(): void;
  /** Loads the area's screens, for a caller that waits until a screen can draw at once. */
  load(): Promise<M>;
}

/**
 * The screens of one feature area, loaded with the first of them that is
 * shown, so that the start-up path carries none of their code. Each screen
 * has its own error boundary: a screen that throws, or whose code cannot
 * load, shows the error state with a retry in its place.
 */
export function lazyFeature<M extends ScreenModule>(
  load: () => Promise<M>,
  code: CodeLoading = codeLoading,
): FeatureLoader<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  let markLoaded = () => {};
  const whenLoaded = new Promise<void>((resolve) => (markLoaded = resolve));
  const once = () => {
    // A failed load is tried again the next time a screen asks for it.
    loading ??= load().then(
      (module) => {
        loaded = module;
        markLoaded();
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const lazyOf = <K extends keyof M & string>(key: K, kind: 'screen' | 'part'): ComponentType<object> => {
    // A lazy component keeps a failed load for good: after a failure the
    // next draw (a retry, another visit) gets a fresh one that loads again.
    const makeLazy = (): ComponentType<object> => {
      const made = lazy(() =>
        once().then(
          (module): { default: ComponentType<object> } => ({ default: module[key] }),
          (error: unknown) => {
            if (current === made) current = makeLazy();
            throw error;
          },
        ),
      );
      return made;
    };
    let current = makeLazy();
    function LazyScreen(props: object) {
      // Already loaded (preloaded, or shown before): drawn at once, without
      // a waiting frame. Decided once, so the screen never remounts.
      const [Ready] = useState<ComponentType<object> | undefined>(() => loaded?.[key]);
      const [Lazy, setLazy] = useState(() => current);
      return (
        <ScreenErrorBoundary
          screen={key}
          onRetry={() => {
            if (!loaded && code.reloadAfterFailedLoad()) return;
            setLazy(() => current);
          }}
          // A part tries again once a screen of its area has loaded the code;
          // one that failed with its code there failed to draw: it stays empty.
          quietUntil={kind === 'part' ? () => (loaded ? NEVER : whenLoaded) : undefined}
        >
          {Ready ? (
            <Ready {...props} />
          ) : (
            <Suspense fallback={kind === 'screen' ? <ScreenLoading /> : null}>
              <Lazy {...props} />
            </Suspense>
          )}
        </ScreenErrorBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${key})`;
    return LazyScreen;
  };
  const screenOf = <K extends keyof M & string>(key: K) => lazyOf(key, 'screen');
  return Object.assign(screenOf, {
    part: <K extends keyof M & string>(key: K) => lazyOf(key, 'part'),
    load: once,
    preload() {
      once().catch(() => {
        // the screen that needs it tries again and shows the failure
      });
    },
  });
}
