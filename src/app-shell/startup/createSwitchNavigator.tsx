import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, useAnimatedValue, type ViewStyle } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { isAndroid } from '../../platform/platformInfo';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchRoute = SwitchState['routes'][number];

/** A route of the switch that an address, the history or a move asked for, before it was let in. */
export interface AskedRoute {
  name: string;
  params?: object;
  state?: SwitchRoute['state'];
}

/** The params the deciding route is shown with after something asked for another route. */
export interface DeciderParams {
  asked?: AskedRoute;
}

export interface SwitchDecision {
  /**
   * Shows the route `name`, afresh or, given `carried` (the route asked for,
   * when it is that route), with its params and the screens below it.
   */
  decide(name: string, carried?: AskedRoute): void;
}

const SwitchDecisionContext = createContext<SwitchDecision | null>(null);

/** The deciding route's way to show another route of its switch. */
export function useSwitchDecision(): SwitchDecision {
  const decision = useContext(SwitchDecisionContext);
  if (!decision) throw new Error('useSwitchDecision is for the deciding route of a switch');
  return decision;
}

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  object
> &
  Omit<TabRouterOptions, 'backBehavior'> & {
    children: ReactNode;
    style?: ViewStyle;
    animated?: boolean;
    /**
     * The route that decides which of the others shows. Given, every other
     * route shows only when that route sent there: an address, the history
     * or a move of anyone else that reaches one goes to it instead, which
     * reads what was asked for from its params (`DeciderParams`).
     */
    decidedBy?: string;
  };

/**
 * The switch's state showing only `name` under `key`: the other routes keep
 * their keys and lose their screens and params, so nothing of them comes back.
 */
function showingOnly(state: SwitchState, name: string, key: string, carried?: AskedRoute): SwitchState {
  const routes = state.routes.map((route): SwitchRoute =>
    route.name === name
      ? { name, key, params: carried?.params, state: carried?.state }
      : { name: route.name, key: route.key },
  );
  return {
    ...state,
    index: routes.findIndex((route) => route.name === name),
    routes,
    history: [{ type: 'route', key }],
    preloadedRouteKeys: [],
  };
}

/** Fades the newly shown route in: the animated switch of the platforms other than Android. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

/**
 * A switch: shows one of its routes at a time and never goes back between
 * them (the system back button does nothing here). Leaving a route unmounts
 * it, so the signed-in app starts afresh after every log-in.
 *
 * With a deciding route, a route is let in only under the key of the latest
 * decision. The browser's history hands back whole states recorded earlier
 * (the signed-in app after a log-out, the welcome while signed in), which no
 * router sees; their keys are those of older decisions, so they go to the
 * deciding route, before anything of them is drawn.
 */
function SwitchNavigator({
  children,
  initialRouteName,
  style,
  animated = !isAndroid(),
  decidedBy,
}: SwitchProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
    backBehavior: 'none',
  });
  const [decided, setDecided] = useState<{ name: string; key: string; carried?: AskedRoute }>();
  const focused = state.routes[state.index];
  const letIn = !decidedBy || focused.name === decidedBy || focused.key === decided?.key;

  const decide = useCallback(
    (name: string, carried?: AskedRoute) => setDecided({ name, key: `${name}-${uuidv4()}`, carried }),
    [],
  );
  const decision = useMemo(() => ({ decide }), [decide]);

  // A decision moves once it is held, so the route it shows arrives let in;
  // once only: the switch may have moved on since (a log-out, the history).
  const applied = useRef<typeof decided>(undefined);
  useLayoutEffect(() => {
    if (!decided || applied.current === decided) return;
    applied.current = decided;
    const current = navigation.getState() as SwitchState;
    navigation.dispatch(
      CommonActions.reset(showingOnly(current, decided.name, decided.key, decided.carried)),
    );
  }, [decided, navigation]);

  useLayoutEffect(() => {
    if (letIn || !decidedBy) return;
    const current = navigation.getState() as SwitchState;
    const asked = current.routes[current.index];
    const decider = current.routes.find((route) => route.name === decidedBy);
    if (!decider) return;
    const params: DeciderParams = { asked: { name: asked.name, params: asked.params, state: asked.state } };
    navigation.dispatch(
      CommonActions.reset(showingOnly(current, decidedBy, decider.key, { name: decidedBy, params })),
    );
  }, [letIn, focused.key, decidedBy, navigation]);

  const content = letIn ? descriptors[focused.key].render() : null;
  return (
    <NavigationContent>
      <SwitchDecisionContext.Provider value={decision}>
        <View style={[styles.container, style]}>
          {animated ? <FadeIn key={focused.key}>{content}</FadeIn> : content}
        </View>
      </SwitchDecisionContext.Provider>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

export type SwitchNavigationState = NavigationState;

const styles = StyleSheet.create({ container: { flex: 1 } });
