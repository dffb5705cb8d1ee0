// The browser build resolves `react-native` to this module: everything comes
// from react-native-web, plus inert stand-ins for the few native-only names
// that libraries touch at module level (their web code paths never call them).
import { View } from 'react-native-web';

export * from 'react-native-web';

type NativeModuleStub = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (_name: string): NativeModuleStub | null => null,
  getEnforcing: (name: string): NativeModuleStub => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(_name: string): typeof View {
  return View;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

export function requireNativeComponent(_name: string): typeof View {
  return View;
}

// React Navigation's stack still looks this up; react-native-web keeps it
// internal.
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager';

// react-native-web's own draws nothing and never refreshes: a list pulled
// down from its top refreshes with this one.
export { RefreshControl } from './RefreshControl';
