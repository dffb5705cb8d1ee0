export {
  HeaderAnglerProfileTitle,
  HeaderSpeciesDetailsTitle,
  HeaderTitle,
  type HeaderTitleProps,
} from './HeaderTitle';
export {
  HeaderIcon,
  HeaderTextButton,
  navigationHeaderIcon,
  NavigationHeaderMore,
  NavigationHeaderShare,
  NavigationHeaderWithIcon,
  type HeaderIconProps,
  type NavigationHeaderWithIconProps,
} from './HeaderIcon';
export { NavigationHeaderSkip, NavigationHeaderTranslated } from './HeaderTextButtons';
export {
  defaultNavigationOptions,
  defaultTabStyle,
  navigationHeaderBackImage,
  navigationHeaderCrossImage,
  navigationHeaderDarkStyle,
  navigationHeaderStyle,
} from './navigationDefaults';
