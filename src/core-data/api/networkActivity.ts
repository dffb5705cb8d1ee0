import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { Platform, StatusBar } from 'react-native';

/** Shows or hides the platform's network activity spinner. */
export type ActivitySpinner = (visible: boolean) => void;

// Only iOS has a status-bar spinner; elsewhere the count shows nothing.
const statusBarSpinner: ActivitySpinner = (visible) => {
  if (Platform.OS === 'ios') StatusBar.setNetworkActivityIndicatorVisible(visible);
};

/**
 * One count of requests in flight for the whole app. Each request is counted
 * once when it is about to be sent and released once when its answer or
 * failure comes back, so a request that fails in an earlier hook never moves
 * the count of the others.
 */
export function createNetworkActivityIndicator(spinner: ActivitySpinner = statusBarSpinner) {
  let count = 0;
  let shown = false;
  const inFlight = new WeakSet<object>();

  const change = (delta: number) => {
    count = Math.max(0, count + delta);
    const visible = count > 0;
    if (visible !== shown) {
      shown = visible;
      spinner(visible);
    }
  };
  const release = (config: InternalAxiosRequestConfig | undefined) => {
    if (config && inFlight.delete(config)) change(-1);
  };

  return {
    get count() {
      return count;
    },
    /** Adds the counting hooks to an HTTP client instance; one without hooks is left alone. */
    registerToHttpClient(instance: Pick<AxiosInstance, 'interceptors'> | undefined): void {
      if (!instance?.interceptors) return;
      instance.interceptors.request.use(
        (config) => {
          inFlight.add(config);
          change(1);
          return config;
        },
        (error) => Promise.reject(error),
      );
      instance.interceptors.response.use(
        (response) => {
          release(response.config);
          return response;
        },
        (error) => {
          release((error as { config?: InternalAxiosRequestConfig } | undefined)?.config);
          return Promise.reject(error);
        },
      );
    },
  };
}

export type NetworkActivityIndicatorType = ReturnType<typeof createNetworkActivityIndicator>;

/** The app's one counter. */
export const NetworkActivityIndicator = createNetworkActivityIndicator();
