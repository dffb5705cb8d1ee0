import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLColors } from '../../ui-kit/theme';
import {
  browserHistory,
  documentTitleFormatter,
  linking,
  navigationRef,
  pathFromState,
  stateFromPath,
} from '../navigation';

// The address bar shows the innermost route that has an address, never a route name.
const containerLinking = { ...linking, getPathFromState: pathFromState, getStateFromPath: stateFromPath };
// Its linking keeps the browser's history in step: moves that close a flow wait for it.
browserHistory.kept = true;

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: QLColors.secondary.background,
    card: QLColors.secondary.background,
  },
};

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'linking' | 'children'>;

/**
 * The navigation container with the app's deep links and the ref that
 * `RootNavigation` moves through; the root puts its top navigator inside.
 * The browser tab is named after the focused screen's header title. The
 * screens are the page's main landmark (the tab bar a navigation landmark in it).
 */
export function AppNavigationContainer({ children, ...props }: ContainerProps & { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={containerLinking}
      theme={theme}
      documentTitle={{ formatter: documentTitleFormatter }}
      {...props}
    >
      <View role="main" style={styles.main}>
        {children}
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
