// The browser implementations of the platform layers, and the services that
// run on them, put on `window` so that the end-to-end suite can call them in
// Chromium. No screen of the app uses them yet.
import { QmAnalyticsService } from '../../src/core-data/analytics/QmAnalyticsService';
import { WATCH_OPTIONS, positionWatch } from '../../src/core-data/position/positionWatch';
import { appState } from '../../src/platform/appState';
import { branch } from '../../src/platform/branch';
import { deviceInfo } from '../../src/platform/deviceInfo';
import { browserErrorScope, errorReporting } from '../../src/platform/errorReporting';
import { facebookKit } from '../../src/platform/facebook';
import { PAGE_ANALYTICS_EVENT, firebaseAnalytics } from '../../src/platform/firebaseAnalytics';
import { geolocation } from '../../src/platform/geolocation';
import { nativeAnalytics } from '../../src/platform/nativeAnalytics';
import { nativeUtils, loadNativeUtilsHelpers } from '../../src/platform/nativeUtils';
import { PERMISSIONS, permissionsPlatform } from '../../src/platform/permissions';
import { platformInfo } from '../../src/platform/platformInfo';
import { browserPushUser, pushService } from '../../src/platform/push';
import { secureStore } from '../../src/platform/secureStore';
import { vibration } from '../../src/platform/vibration';
import { openDateTimePicker } from './datePicker';

const harness = {
  appState,
  branch,
  deviceInfo,
  errorReporting,
  browserErrorScope,
  facebookKit,
  firebaseAnalytics,
  PAGE_ANALYTICS_EVENT,
  geolocation,
  nativeAnalytics,
  nativeUtils,
  PERMISSIONS,
  permissionsPlatform,
  platformInfo,
  pushService,
  browserPushUser,
  secureStore,
  vibration,
  QmAnalyticsService,
  positionWatch,
  WATCH_OPTIONS,
  openDateTimePicker,
};

export type PlatformHarness = typeof harness;

declare global {
  interface Window {
    ql: PlatformHarness;
  }
}

window.ql = harness;
// The utilities answer at once only after their background load.
void loadNativeUtilsHelpers().then(() => {
  document.getElementById('ready')!.dataset.testid = 'harness-ready';
});
