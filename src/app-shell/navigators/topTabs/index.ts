export * from './TopTabbarTitle';
export {
  horizontalIndicatorSpacing,
  IconTabIndicator,
  indicatorAnimations,
  TopTabIndicator,
  type TabIndicatorProps,
} from './TopTabIndicator';
export { topTabBarScreenOptions } from './topTabBarOptions';
export { topTabOptions } from './topTabOptions';
