import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  useRoute,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  createContext,
  createElement,
  Fragment,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';

import { navigatorTree, rootNavigator, type NavigatorId, type RouteSpec } from '../navigatorTree';
import { navigationRef } from '../rootNavigation';
import { screenNames } from '../screenNames';

/**
 * The app's navigator tree with plain navigators that draw their routes
 * without any chrome, for tests of moves: the routers are the kit's own, so stacks stack
 * and tabs switch exactly as in the app, without animations or gestures.
 */
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  EventMapBase,
  object
> &
  StackRouterOptions & { children: ReactNode };

function makeNavigator(kind: 'stack' | 'tabs' | 'switch') {
  // Both routers take the same options; the state type differs only by kind.
  const router = (kind === 'stack' ? StackRouter : TabRouter) as typeof StackRouter;
  function PlainNavigator({ children, initialRouteName }: Props) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, {
      children,
      initialRouteName,
    });
    // Like the real navigators, keep what lies below the top of a stack and
    // the tabs visited so far mounted, so that their state survives; the
    // focused route is drawn last.
    const focused = state.routes[state.index];
    const visited = new Set<string>(
      'history' in state && Array.isArray(state.history)
        ? (state.history as { key: string }[]).map((entry) => entry.key)
        : state.routes.map((route) => route.key),
    );
    const kept = state.routes.filter((route) => route !== focused && visited.has(route.key));
    return (
      <NavigationContent>
        {[...kept, focused].map((route) => (
          <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
        ))}
      </NavigationContent>
    );
  }
  return createNavigatorFactory(PlainNavigator)();
}

/** What each leaf screen draws: the test's probe, given the route it stands in. */
const ProbeContext = createContext<(routeName: string) => ReactNode>(() => null);

function Leaf() {
  const drawProbe = useContext(ProbeContext);
  const route = useRoute();
  return drawProbe(route.name);
}

const components = new Map<NavigatorId, ComponentType>();

function navigatorComponent(id: NavigatorId): ComponentType {
  const known = components.get(id);
  if (known) return known;
  const spec = navigatorTree[id];
  const Nav = makeNavigator(spec.kind);
  const routes = spec.routes as readonly RouteSpec[];
  function TreeNavigator() {
    return (
      <Nav.Navigator>
        {routes.map((route) => (
          <Nav.Screen
            key={route.key}
            name={screenNames[route.key].name}
            component={route.navigator ? navigatorComponent(route.navigator) : Leaf}
          />
        ))}
      </Nav.Navigator>
    );
  }
  components.set(id, TreeNavigator);
  return TreeNavigator;
}

const Root = navigatorComponent(rootNavigator);

export function TestNavigationTree({
  initialState,
  probe,
}: {
  initialState?: PartialState<NavigationState>;
  probe: ComponentType<{ routeName: string }>;
}) {
  return (
    <ProbeContext.Provider value={(routeName) => createElement(probe, { routeName })}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root />
      </NavigationContainer>
    </ProbeContext.Provider>
  );
}

type Level = { routes: { name: string; state?: unknown }[]; index?: number };

/** Route names from the root down to the focused route. */
export function focusedChain(): string[] {
  const chain: string[] = [];
  let level = navigationRef.getRootState() as Level | undefined;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route.name);
    level = route.state as Level;
  }
  return chain;
}

/** The route names of the navigator that holds the focused route. */
export function focusedStack(): string[] {
  let level = navigationRef.getRootState() as Level;
  for (;;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route.state) return level.routes.map((r) => r.name);
    level = route.state as Level;
  }
}
