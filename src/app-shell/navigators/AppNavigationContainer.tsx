import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { QLColors } from '../../ui-kit/theme';
import { linking, navigationRef } from '../navigation';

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
 */
export function AppNavigationContainer({ children, ...props }: ContainerProps & { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} {...props}>
      {children}
    </NavigationContainer>
  );
}
