// The browser build resolves `react-native` to this module: everything comes
// from react-native-web, plus inert stand-ins for the few native-only names
// that libraries touch at module level (their web code paths never call them).
import { createElement, type ComponentProps } from 'react';
import {
  FlatList as WebFlatList,
  ScrollView as WebScrollView,
  SectionList as WebSectionList,
  View,
} from 'react-native-web';

import { keepHiddenOutOfReach } from './hiddenOutOfReach';

export * from 'react-native-web';

if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined')
  keepHiddenOutOfReach(document);

// A view that scrolls by itself can take the keyboard's focus, so that the
// arrow keys scroll it, also where nothing inside it can be focused (a table
// of figures, a chart): in the browser the scrolling views are focusable
// unless a caller says otherwise. The lists stay the kit's classes (their
// methods are reached by reference, and spied on in tests).

export function ScrollView(props: ComponentProps<typeof WebScrollView>) {
  return createElement(WebScrollView, { focusable: true, ...props });
}

export class FlatList<T> extends WebFlatList<T> {
  static defaultProps = { focusable: true };
}

export class SectionList<T, S> extends WebSectionList<T, S> {
  static defaultProps = { focusable: true };
}

// The e-mail keyboard without the browser's trimming of what is typed.
export { TextInput } from './TextInput';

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
