import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AnglerRecord,
  CarriedRecord,
  ContentFiltersRecord,
  CustomProductRecord,
  FullFishCatchRecord,
  IndividualMeasurement,
  MeasuredValueRecord,
  MediaItemRecord,
  PickedPictureRecord,
  ProductArticleRecord,
  SelectedLocation,
  SpeciesInferencesRecord,
} from './carriedRecords';
import type { Moment } from '../../core-data/moment';
import type {
  CountryEntry,
  ECRCSBAccountBody,
  Organization,
  PartnerKey,
} from '../../core-data/types/account';
import type { AroundPlace } from '../../core-data/types/maps';
import type { FollowedFishingSpot } from '../../core-data/types/spots';
import type { GeoPosition } from '../../core-data/types/weather';
import type { Identifier } from '../../core-data/types/user';
import type { CreateCatchParams } from './createCatchSteps';
import type { NavigatorId, RouteSpec, navigatorTree } from './navigatorTree';
import type { RouteNameOf, ScreenKey } from './screenNames';

// Pickers receive their answer callback as a param: the picker calls it with
// the choice and the caller decides whether to close the picker. Callbacks are
// declared as methods so a caller may pass a handler typed for the owner's
// own record.

export interface AnglerProfileParams {
  userId: string;
  angler?: AnglerRecord;
  /** The record's first and last name, only when the record was given. */
  anglerName?: string;
}

export interface FishCatchDetailsParams {
  /** Server id or device key. */
  fishCatchId: string;
  fullFishCatch?: FullFishCatchRecord;
}

/** What the catch page writes back once the catch is loaded; its header reads them. */
export interface FishCatchDetailsRouteParams extends FishCatchDetailsParams {
  title?: string;
  fishCatchServerId?: string;
  fishCatchCreatedBy?: string;
  fishCatchMediasLength?: number;
  showEdit?: boolean;
  getDisplayedFullFishCatch?(idOrDeviceKey: string): FullFishCatchRecord | undefined;
}

export interface ContestDetailsParams {
  contestId: string;
  /** The header title. */
  contestName?: string;
  contestSeoName?: string;
}

export interface WeatherPageParams {
  /** "catch", or missing for a spot. */
  type?: string;
  /** The place when no spot with a position is given. */
  position?: { latitude: number; longitude: number };
  /**
   * The reference time in its own named zone (a catch passes its time in the
   * catch's zone): a text or a number carries at most an offset, by which the
   * days could not keep their clock time across a change of daylight saving.
   */
  date?: Moment;
  /** The title of the location details that the place picture opens: the spot's or the catch's place name. */
  placeName?: string;
  spot?: FollowedFishingSpot;
}

export interface ChatChannelParams {
  /** "support" for the support conversation. */
  channelId?: string;
  toUser?: AnglerRecord;
  isSupport?: boolean;
  title?: string;
}

export interface SelectContentFiltersParams {
  onSelectFilters?(filters: ContentFiltersRecord): void;
  /** Told each working copy the editor comes to, before "use": a caller may get ready for it. */
  onWorkingFilters?(filters: ContentFiltersRecord): void;
  filters?: ContentFiltersRecord;
  availableFilters?: readonly string[];
  title?: string;
}

export interface SelectPicturesParams {
  onSelectPictures(
    pictures: readonly PickedPictureRecord[],
    picturesIdsFromCamera: CarriedRecord,
    speciesInferences: SpeciesInferencesRecord,
    location: SelectedLocation | undefined,
  ): void;
  maxSelectionCount?: number;
  previouslySelectedPictures?: readonly PickedPictureRecord[];
  assetType?: string;
  mainTitle?: string;
}

export interface SelectCountryParams {
  /** Absent when the picker was opened by a link: taps then choose nothing. */
  onSelectCountry?(country: CountryEntry): void;
  previouslySelectedCountryCode?: string;
}

/** The brand picker: one brand (or a typed name), or several with `onSelectMultipleBrands`. */
export interface SelectProductBrandParams {
  onSelectBrand?(brandId: Identifier | undefined, brandCustomName?: string): void;
  previouslySelectedBrandId?: Identifier;
  previouslySelectedBrandCustomName?: string;
  /** Its presence selects the multiple mode. */
  onSelectMultipleBrands?(brandIds: Identifier[]): void;
  previouslySelectedBrandIds?: Identifier[];
}

export interface SelectProductCategoryParams {
  onSelectProductCategory(productCategoryId: Identifier): void;
  previouslySelectedProductCategoryId?: Identifier;
}

export interface SelectSpeciesParams {
  onSelectSpecies(speciesId: number | string | undefined, speciesCustomName?: string): void;
  previouslySelectedSpeciesId?: number | string;
  previouslySelectedSpeciesCustomName?: string;
}

export interface SelectMultipleSpeciesParams {
  onSelectMultipleSpecies(speciesIds: ReadonlyArray<number | string>): void;
  previouslySelectedSpeciesIds?: ReadonlyArray<number | string>;
}

export interface SelectCatchMethodParams {
  onSelectCatchMethod(catchMethodId: number | string | undefined, catchMethodCustomName?: string): void;
  previouslySelectedCatchMethodId?: number | string;
  previouslySelectedCatchMethodCustomName?: string;
  [extra: string]: unknown;
}

export interface SelectMultipleCatchMethodParams {
  onSelectMultipleCatchMethods(catchMethodIds: ReadonlyArray<number | string>): void;
  previouslySelectedCatchMethodIds?: ReadonlyArray<number | string>;
}

export interface QuantitySizeValues {
  quantity?: number;
  size?: MeasuredValueRecord;
  weight?: MeasuredValueRecord;
  releasedCount?: number;
  individualMeasurements?: readonly IndividualMeasurement[];
}

export interface EditCatchQuantitySizeParams {
  onSelectValues(values: QuantitySizeValues): void;
  previousValues?: QuantitySizeValues;
  mandatory?: { size?: boolean; released?: boolean };
}

export interface SelectLocationParams {
  onSelectLocation(location: SelectedLocation): void;
  allowSkip?: boolean;
  previouslySelectedLocation?: SelectedLocation;
  [extra: string]: unknown;
}

export interface LocationDetailsParams {
  /** Given when the viewer may see the precise place. */
  preciseLocation?: { coordinates: GeoPosition };
  isPreciseLocationOwner?: boolean;
  aroundLocation?: AroundPlace;
  /** The place name shown in the header. */
  title?: string;
}

export interface SelectPeriodParams {
  mode: string;
  onSelectPeriod(month: number | undefined, year: number): void;
  previouslySelectedMonth?: number;
  previouslySelectedYear?: number;
}

export interface CommentsListParams {
  title?: string;
  commentable: string;
  commentableId: string;
  onShouldRefresh?(): void;
}

export interface LikesListParams {
  title?: string;
  likeable: string;
  likeableId: string;
}

export interface OpinionsListParams {
  title?: string;
  opinionable: string;
  opinionableId: string;
  onShouldRefresh?(): void;
}

export interface OpinionsCreateParams extends OpinionsListParams {
  imageSource?: unknown;
  previousOpinion?: CarriedRecord;
}

export interface EditCatchParams extends CreateCatchParams {
  fishCatchId?: string;
  /** The header's title: the species' name once the editor knows it. */
  title?: string;
  fullFishCatch?: FullFishCatchRecord;
  fullCatchToEdit?: FullFishCatchRecord;
}

/** Headers of pages with a transparent header switch colour as the page scrolls. */
interface TopIsDark {
  topIsDark?: boolean;
}

/** The login and sign-up form shows its fields at once with `openForm`. */
export type LoginSignupParams = { openForm?: boolean } | undefined;

type TitleOnly = { title?: string } | undefined;

/**
 * What an onboarding question step keeps in its params once it has answers:
 * a function posting them, which the header skip calls without waiting.
 */
export interface OnboardingQuestionStepParams {
  sendValues?: () => Promise<unknown>;
}

/** The params of every route that takes some; a route missing here takes none. */
export interface ScreenParams {
  Login: LoginSignupParams;
  Signup: LoginSignupParams;
  ForgotPassword: { email?: string } | undefined;
  ECJoinQLWithECrcsbIDScreen: { authData?: ECRCSBAccountBody['confirmation'] } | undefined;
  ConfirmToken: { token: string };
  SelectRankingFriendsCriteria: { onSelect(criterion: string): void };
  AnglerProfileScreen: AnglerProfileParams;
  GearDetailScreen: { productArticleId?: string; article?: ProductArticleRecord } & TopIsDark;
  OpinionsListScreen: OpinionsListParams;
  OpinionsCreateScreen: OpinionsCreateParams;
  CustomProductDetailScreen: {
    customProductId?: string;
    customProduct?: CustomProductRecord;
    showEdit?: boolean;
  } & TopIsDark;
  EditCustomProductScreen: { customProductToEdit?: CustomProductRecord } | undefined;
  CommentsListScreen: CommentsListParams;
  LikesListScreen: LikesListParams;
  ContestDetailsScreen: ContestDetailsParams;
  ContestRegistrationTypeformWebviewScreen: { contestId: string };
  SpeciesDetailsTabs: { speciesId: string };
  SpeciesDetailsOverviewScreen: { speciesId?: string } | undefined;
  SpeciesDetailsTopGearScreen: { speciesId?: string } | undefined;
  SpeciesDetailsCatchesScreen: { speciesId?: string } | undefined;
  SpeciesDetailsAnalysisScreen: { speciesId?: string } | undefined;
  FishCatchDetailsScreen: FishCatchDetailsRouteParams;
  MediasFullScreen: { images?: readonly MediaItemRecord[]; video?: MediaItemRecord };
  SelectPictureScreen: SelectPicturesParams | CreateCatchParams | undefined;
  SelectSpeciesScreen: SelectSpeciesParams | SelectMultipleSpeciesParams | CreateCatchParams | undefined;
  EditCatchScreen: EditCatchParams | undefined;
  SelectLocationScreen: SelectLocationParams | CreateCatchParams | undefined;
  LocationDetailsScreen: LocationDetailsParams;
  EditCatchQuantitySizeScreen: EditCatchQuantitySizeParams | CreateCatchParams | undefined;
  SelectTimezoneScreen: { onSelectTimezone(timezone: string): void; previouslySelectedTimezone?: string };
  SelectCountryScreen: SelectCountryParams;
  SelectProductBrandScreen: SelectProductBrandParams;
  SelectProductCategoryScreen: SelectProductCategoryParams;
  SelectCatchMethodScreen: SelectCatchMethodParams | SelectMultipleCatchMethodParams;
  DiscountCodeScreen: { offer?: CarriedRecord; product?: CarriedRecord };
  GenericDiscountCodeScreen: { forPartner?: PartnerKey; title?: string } | undefined;
  ShareFishCatchScreen: { fishCatchId: string; fullFishCatch?: FullFishCatchRecord };
  ReportFishCatchScreen: { fishCatchId: string; fullFishCatch?: FullFishCatchRecord };
  ChatReportScreen: { userId: string };
  FriendsListScreen: { userId: string; title?: string };
  SelectContentFilterScreen: SelectContentFiltersParams | undefined;
  SelectPeriodScreen: SelectPeriodParams;
  SelectFromTackleboxScreen: { onSelectItem?(item: CarriedRecord): void } | undefined;
  SelectFromTackleboxOrComboTabScreen: { onSelectItem?(item: CarriedRecord): void } | undefined;
  CurrentUserTackleboxScreen: { onSelectItem?(item: CarriedRecord): void } | undefined;
  CurrentUserTackleboxCombosScreen: { onSelectItem?(item: CarriedRecord): void } | undefined;
  WeatherScreen: WeatherPageParams;
  EditFishingSessionScreen: { fishingSessionIdToEdit?: string } | undefined;
  FishingSessionDetailsScreen: { fishingSessionId: string; title?: string; showEdit?: boolean };
  ECCatchReceiptScreen: { id: string };
  ChatChannelsSettingsScreen: TitleOnly;
  ChatChannelScreen: ChatChannelParams | undefined;
  ChatChannelSettingsScreen: { channelId: string; title?: string };
  /** Opened by a link, the federation may be missing. */
  JoinOrganizationScreen: { organizationShortName?: string } | undefined;
  JoinOrganizationWithDetails: { organisation: Organization; organizationShortName?: string };
  OnboardingCustomizeExperienceScreen: OnboardingQuestionStepParams | undefined;
  OnboardingVantorOrientationScreen: OnboardingQuestionStepParams | undefined;
}

/** The params of one route; routes absent from `ScreenParams` take none. */
export type ParamsOf<K extends ScreenKey> = K extends keyof ScreenParams ? ScreenParams[K] : undefined;

type RoutesOf<N extends NavigatorId> = (typeof navigatorTree)[N]['routes'][number];

type NestedParams<R extends RouteSpec, C extends NavigatorId> = R['key'] extends keyof ScreenParams
  ? ScreenParams[R['key']] & Partial<NavigatorScreenParams<ParamListOf<C>>>
  : NavigatorScreenParams<ParamListOf<C>> | undefined;

/** The parameter list of one navigator, keyed by route name. */
export type ParamListOf<N extends NavigatorId> = {
  [R in RoutesOf<N> as RouteNameOf<R['key']>]: R['navigator'] extends NavigatorId
    ? NestedParams<R, R['navigator']>
    : ParamsOf<R['key']>;
};

export type AppSwitchParamList = ParamListOf<'AppSwitchNavigator'>;
export type SplashScreenStackParamList = ParamListOf<'SplashScreenStackNavigator'>;
export type LoginStackParamList = ParamListOf<'LoginStackNavigator'>;
export type MainStackParamList = ParamListOf<'mainStackNavigator'>;
export type TabBarParamList = ParamListOf<'tabBarNavigator'>;
export type SocialStackParamList = ParamListOf<'socialStackNavigator'>;
export type FeedTabParamList = ParamListOf<'feedTabNavigator'>;
export type ExploreStackParamList = ParamListOf<'exploreStackNavigator'>;
export type ExploreTopTabParamList = ParamListOf<'exploreTopTabNavigator'>;
export type SpeciesDetailsTopTabParamList = ParamListOf<'speciesDetailsTopTabNavigator'>;
export type CurrentUserStackParamList = ParamListOf<'currentUserStackNavigator'>;
export type CurrentUserStatsTopTabParamList = ParamListOf<'currentUserStatsTopTabNavigator'>;
export type CurrentUserTackleboxTopTabParamList = ParamListOf<'currentUserTackleboxTopTabNavigator'>;
export type VantorUnlockedParamList = ParamListOf<'vantorUnlockedNavigator'>;
export type TinderStackParamList = ParamListOf<'tinderStackNavigator'>;
export type OnboardingStackParamList = ParamListOf<'onboardingStackNavigator'>;
export type CreateCatchStackParamList = ParamListOf<'createCatchStackNavigator'>;
export type EditCatchStackParamList = ParamListOf<'editCatchStackNavigator'>;
export type SelectFromTackleboxTopTabParamList = ParamListOf<'currentUserSelectFromTackleboxTopTabNavigator'>;
export type EditFishingSessionStackParamList = ParamListOf<'editFishingSessionStackNavigator'>;
export type EditCustomProductStackParamList = ParamListOf<'editCustomProductStackNavigator'>;
export type EditContentFiltersStackParamList = ParamListOf<'editContentFiltersStackNavigator'>;

/** Every route name with the params its screen reads, whatever navigator holds it. */
export type RouteParamsByName = { [K in ScreenKey as RouteNameOf<K>]: ParamsOf<K> };
