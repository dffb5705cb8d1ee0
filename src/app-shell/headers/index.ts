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
export {
  NavigationHeaderSkip,
  NavigationHeaderSkipCreateCatchSelectLocation,
  NavigationHeaderTranslated,
} from './HeaderTextButtons';
export {
  NavigationHeaderAnglersAroundSettings,
  NavigationHeaderFriendsImage,
  NavigationHeaderMoreImage,
  NavigationHeaderNotificationsImage,
  NavigationHeaderVoteImage,
  TINDER_HELP_SHOWN,
} from './BadgeButtons';
export {
  NavigationHeaderAnglerProfileShare,
  NavigationHeaderFishCatchMore,
  NavigationHeaderShareContestDetails,
  NavigationHeaderShareFishCatch,
  NavigationHeaderShareGearDetail,
  NavigationHeaderShareSpeciesDetail,
  shareFishCatchOrOpenShareScreen,
  type FishCatchHeaderProps,
  type FishCatchShareInputs,
} from './ShareButtons';
export {
  DELETE_FAILED_MESSAGE_KEY,
  EDIT_MENU_TEXTS,
  NavigationHeaderEditCustomProduct,
  NavigationHeaderEditFishCatch,
  NavigationHeaderEditFishingSession,
} from './EditMenus';
export {
  HeaderButtonServicesProvider,
  useHeaderButtonServices,
  type HeaderButtonServices,
} from './headerServices';
export {
  defaultNavigationOptions,
  defaultTabStyle,
  navigationHeaderBackImage,
  navigationHeaderCrossImage,
  navigationHeaderDarkStyle,
  navigationHeaderStyle,
  transparentCardStyle,
  twoButtonsHeaderRightStyle,
} from './navigationDefaults';
