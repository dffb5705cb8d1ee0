/*
 * Binds route keys to move hooks: a screen calls a hook such as `usePushToLikesList()` while it
 * renders and later runs the function it got with plain arguments. Where a move carries data, a
 * small mapping function shapes those arguments into the params object handed to the target
 * screen. Moves built with `navigateWith` return to an open instance of the target and give it the
 * new params, while those built with `pushWith` stack another one. The hook's name does not settle
 * which it is, since `usePushToChatChannel` is built with `navigateWith`. Pickers hand the choice
 * back through a callback carried in the params.
 */
import {
  answering,
  bindMove,
  bindMoveWithOptions,
  navigateWith,
  navigateWithoutParams,
  pushWith,
} from './boundMoves';
import type {
  CarriedRecord,
  CustomProductRecord,
  FullFishCatchRecord,
  MediaItemRecord,
  SelectedLocation,
} from './carriedRecords';
import { navigateToRoute } from './genericNavigation';
import type {
  ChatChannelParams,
  ContestDetailsParams,
  EditCatchQuantitySizeParams,
  LocationDetailsParams,
  OpinionsCreateParams,
  QuantitySizeValues,
  ScreenParams,
  SelectCatchMethodParams,
  SelectLocationParams,
  SelectMultipleCatchMethodParams,
  SelectMultipleSpeciesParams,
  SelectPeriodParams,
  SelectPicturesParams,
  SelectSpeciesParams,
  WeatherPageParams,
} from './paramLists';

// Targets without params.
export const useNavigateToFindFriends = bindMove(navigateWithoutParams('FindFriends'));
export const useNavigateToFindFriendsWithFacebook = bindMove(
  navigateWithoutParams('FindFriendsWithFacebook'),
);
export const useNavigateToFindFriendsWithContacts = bindMove(
  navigateWithoutParams('FindFriendsWithContacts'),
);
export const useNavigateToCurrentUserProfile = bindMove(navigateWithoutParams('CurrentUserProfile'));
export const useNavigateToCurrentUserStatsTabs = bindMove(navigateWithoutParams('CurrentUserStatsTabs'));
/**
 * No params go along, so the map screen gets no angler id from this move and has to know by itself
 * whose log to show.
 */
export const useNavigateToCurrentUserFishingLogMap = bindMove(navigateWithoutParams('FishingLogMapScreen'));
export const useNavigateToCurrentUserTackleboxTabs = bindMove(
  navigateWithoutParams('CurrentUserTackleboxTabs'),
);
export const useNavigateToOthersScreen = bindMove(navigateWithoutParams('OthersScreen'));
export const useNavigateToOSSLicensesScreen = bindMove(navigateWithoutParams('OSSLicensesScreen'));
export const useNavigateToProfileSettingsScreen = bindMove(navigateWithoutParams('ProfileSettingsScreen'));
export const useNavigateToPrivacySettingsScreen = bindMove(navigateWithoutParams('PrivacySettingsScreen'));
export const useNavigateToOrganizationsListScreen = bindMove(
  navigateWithoutParams('OrganizationsListScreen'),
);
/**
 * The gear results lie under the Explore tab, so the move may leave the caller's branch: asked
 * from the Add overlay, it closes the overlay and ends in Explore Stack Navigator, Explore Screen,
 * Explore Results Gear Screen.
 */
export const useNavigateToExploreGear = bindMove(navigateWithoutParams('ExploreResultsGearScreen'));
export const useNavigateToFeedFollowing = bindMove(navigateWithoutParams('FeedFollowingScreen'));
export const useNavigateToSearchAnglersAround = bindMove(navigateWithoutParams('SearchAnglersAroundScreen'));
export const useNavigateToSearchAnglersAroundSettings = bindMove(
  navigateWithoutParams('SearchAnglersAroundSettingsScreen'),
);
/**
 * The `undefined` holds the place of the params, because the options are the fourth argument;
 * dropping it would send the options as params. When the catch editor asks for this right after a
 * move that closes the editor, the move is queued and made once that closing is through.
 */
export const useNavigateToSuccessFirstCatch = bindMoveWithOptions((navigation, options) =>
  navigateToRoute(navigation, 'SuccessAnimationScreen', undefined, options),
);

// Navigate with params.
type OnSelectItem = (item: CarriedRecord) => void;

/**
 * The callback itself travels in the params. A function cannot be written into a link or a saved
 * state, so this screen can get it only from a running caller.
 */
export const useNavigateToSelectFromTackleboxScreen = bindMove(
  navigateWith('SelectFromTackleboxScreen', (onSelectItem: OnSelectItem) => ({ onSelectItem })),
);
export const useNavigateToSelectFromTackleboxOrComboScreen = bindMove(
  navigateWith('SelectFromTackleboxOrComboTabScreen', (onSelectItem: OnSelectItem) => ({ onSelectItem })),
);
/**
 * Both arguments have the same type, so the compiler does not notice when they are swapped: the
 * offer comes first, the product second.
 */
export const useNavigateToDiscountCode = bindMove(
  navigateWith('DiscountCodeScreen', (offer: CarriedRecord, product: CarriedRecord) => ({ offer, product })),
);
export const useNavigateToCustomProductPage = bindMove(
  navigateWith('CustomProductDetailScreen', (customProduct: CustomProductRecord) => ({ customProduct })),
);
/**
 * Only the id is required. A call with just '12' still sends both name keys, holding undefined, so
 * the target has to cope without a name.
 */
export const useNavigateToContestDetails = bindMove(
  navigateWith(
    'ContestDetailsScreen',
    (contestId: string, contestName?: string, contestSeoName?: string): ContestDetailsParams => ({
      contestId,
      contestName,
      contestSeoName,
    }),
  ),
);

// These answer once the move was asked.
export const useNavigateToShareCatch = bindMove(
  answering(navigateWith('ShareFishCatchScreen', (fishCatchId: string) => ({ fishCatchId }))),
);
/**
 * Pictures and video are separate positions: to show a video alone, pass undefined first, as in
 * `open(undefined, video)`.
 */
export const useNavigateToMediasFullScreen = bindMove(
  answering(
    navigateWith('MediasFullScreen', (images?: readonly MediaItemRecord[], video?: MediaItemRecord) => ({
      images,
      video,
    })),
  ),
);
export const useNavigateToEditCustomProduct = bindMove(
  answering(
    // Without a product the editor opens for a new one.
    navigateWith('EditCustomProductScreen', (customProduct?: CustomProductRecord) => ({
      customProductToEdit: customProduct,
    })),
  ),
);
/**
 * The whole record is carried, under another key than the argument's name: `{ id: 'c' }` arrives
 * as `{ fullCatchToEdit: { id: 'c' } }`.
 */
export const useNavigateToEditCatch = bindMove(
  answering(
    navigateWith('EditCatchScreen', (fullFishCatch: FullFishCatchRecord) => ({
      fullCatchToEdit: fullFishCatch,
    })),
  ),
);
/**
 * Unlike the catch editor, this one is given an id and not the record, so the session's data is
 * not among the params.
 */
export const useNavigateToEditFishingSession = bindMove(
  answering(
    navigateWith('EditFishingSessionScreen', (fishingSessionId: string) => ({
      fishingSessionIdToEdit: fishingSessionId,
    })),
  ),
);

/** Opening the conversation that is already open refreshes it instead of stacking a second one. */
export const usePushToChatChannel = bindMove(
  navigateWith(
    'ChatChannelScreen',
    ({ channelId, toUser }: Pick<ChatChannelParams, 'channelId' | 'toUser'>) => ({
      channelId,
      toUser,
    }),
  ),
);

// Push.
export const usePushToChatChannels = bindMove(pushWith('ChatChannelsScreen', () => undefined));
/**
 * The fields are picked one by one, so a caller may pass a wider object without its other fields
 * ending up in the params. A new field has to be added to the type, the destructuring and the
 * result.
 */
export const usePushToWeatherPage = bindMove(
  pushWith(
    'WeatherScreen',
    ({
      type,
      position,
      date,
      placeName,
    }: Pick<WeatherPageParams, 'type' | 'position' | 'date' | 'placeName'>) => ({
      type,
      position,
      date,
      placeName,
    }),
  ),
);
/**
 * Same screen and params as `useNavigateToCustomProductPage`, but pushed: a product opened from
 * another product's page keeps the first one below it.
 */
export const usePushToCustomProductPage = bindMove(
  pushWith('CustomProductDetailScreen', (customProduct: CustomProductRecord) => ({ customProduct })),
);
export const usePushToFriendsList = bindMove(
  pushWith('FriendsListScreen', ({ userId }: { userId: string }) => ({ userId })),
);
/**
 * The first three arguments are all strings, so their order is not checked by the compiler: title,
 * then `opinionable`, then its id.
 */
export const usePushToOpinionsList = bindMove(
  pushWith(
    'OpinionsListScreen',
    (title: string, opinionable: string, opinionableId: string, onShouldRefresh?: () => void) => ({
      title,
      opinionable,
      opinionableId,
      onShouldRefresh,
    }),
  ),
);
/**
 * `previousOpinion` stands before the callback, so a caller without an earlier opinion that wants
 * `onShouldRefresh` has to pass undefined in fifth place.
 */
export const usePushToOpinionsCreate = bindMove(
  pushWith(
    'OpinionsCreateScreen',
    (
      title: string,
      imageSource: OpinionsCreateParams['imageSource'],
      opinionable: string,
      opinionableId: string,
      previousOpinion?: CarriedRecord,
      onShouldRefresh?: () => void,
    ) => ({ title, imageSource, opinionable, opinionableId, previousOpinion, onShouldRefresh }),
  ),
);
export const usePushToCommentsList = bindMove(
  pushWith(
    'CommentsListScreen',
    (title: string, commentable: string, commentableId: string, onShouldRefresh?: () => void) => ({
      title,
      commentable,
      commentableId,
      onShouldRefresh,
    }),
  ),
);
export const usePushToLikesList = bindMove(
  pushWith('LikesListScreen', (title: string, likeable: string, likeableId: string) => ({
    title,
    likeable,
    likeableId,
  })),
);
export const usePushToSelectPicturesScreen = bindMove(
  pushWith(
    'SelectPictureScreen',
    (
      onSelectPictures: SelectPicturesParams['onSelectPictures'],
      maxSelectionCount?: number,
      previouslySelectedPictures?: SelectPicturesParams['previouslySelectedPictures'],
      assetType?: string,
      mainTitle?: string,
    ): SelectPicturesParams => ({
      onSelectPictures,
      maxSelectionCount,
      previouslySelectedPictures,
      assetType,
      mainTitle,
    }),
  ),
);
export const usePushToSelectTimezoneScreen = bindMove(
  pushWith(
    'SelectTimezoneScreen',
    (onSelectTimezone: (timezone: string) => void, previouslySelectedTimezone?: string) => ({
      onSelectTimezone,
      previouslySelectedTimezone,
    }),
  ),
);
/**
 * `NonNullable` takes undefined out of the callback's type, so a caller of this hook cannot leave
 * the callback out.
 */
export const usePushToSelectCountryScreen = bindMove(
  pushWith(
    'SelectCountryScreen',
    (
      onSelectCountry: NonNullable<ScreenParams['SelectCountryScreen']['onSelectCountry']>,
      previouslySelectedCountryCode?: string,
    ) => ({ onSelectCountry, previouslySelectedCountryCode }),
  ),
);
/**
 * `extra` is spread last and wins over the named arguments: with 3 as the previous id and `{
 * previouslySelectedCatchMethodId: 4 }` as extra, the screen gets 4. A key of `extra` that holds
 * undefined overwrites too. Left out, it is an empty object and adds nothing.
 */
export const usePushToSelectCatchMethodScreen = bindMove(
  pushWith(
    'SelectCatchMethodScreen',
    (
      onSelectCatchMethod: SelectCatchMethodParams['onSelectCatchMethod'],
      previouslySelectedCatchMethodId?: number | string,
      previouslySelectedCatchMethodCustomName?: string,
      extra: Readonly<Record<string, unknown>> = {},
    ): SelectCatchMethodParams => ({
      onSelectCatchMethod,
      previouslySelectedCatchMethodId,
      previouslySelectedCatchMethodCustomName,
      ...extra,
    }),
  ),
);
/**
 * Opens the same route as the single picker. The two uses differ by their param keys, here
 * `onSelectMultipleCatchMethods` with a list of ids, so renaming a key here has to be matched in
 * the screen.
 */
export const usePushToSelectMultipleCatchMethodScreen = bindMove(
  pushWith(
    'SelectCatchMethodScreen',
    (
      onSelectMultipleCatchMethods: SelectMultipleCatchMethodParams['onSelectMultipleCatchMethods'],
      previouslySelectedCatchMethodIds?: ReadonlyArray<number | string>,
    ): SelectMultipleCatchMethodParams => ({
      onSelectMultipleCatchMethods,
      previouslySelectedCatchMethodIds,
    }),
  ),
);
export const usePushToSelectFriendsRankingCriteria = bindMove(
  pushWith('SelectRankingFriendsCriteria', (onSelect: (criterion: string) => void) => ({ onSelect })),
);
/**
 * The mode comes before the callback here, while the other pickers take the callback first.
 */
export const usePushToSelectPeriodScreen = bindMove(
  pushWith(
    'SelectPeriodScreen',
    (
      mode: string,
      onSelectPeriod: SelectPeriodParams['onSelectPeriod'],
      previouslySelectedMonth?: number,
      previouslySelectedYear?: number,
    ) => ({ mode, onSelectPeriod, previouslySelectedMonth, previouslySelectedYear }),
  ),
);
export const usePushToSelectSpeciesScreen = bindMove(
  pushWith(
    'SelectSpeciesScreen',
    (
      onSelectSpecies: SelectSpeciesParams['onSelectSpecies'],
      previouslySelectedSpeciesId?: number | string,
      previouslySelectedSpeciesCustomName?: string,
    ): SelectSpeciesParams => ({
      onSelectSpecies,
      previouslySelectedSpeciesId,
      previouslySelectedSpeciesCustomName,
    }),
  ),
);
/**
 * Shares its route with the single species picker, and again the callback's key marks the multiple
 * choice. There is no custom name here, just ids.
 */
export const usePushToSelectMultipleSpeciesScreen = bindMove(
  pushWith(
    'SelectSpeciesScreen',
    (
      onSelectMultipleSpecies: SelectMultipleSpeciesParams['onSelectMultipleSpecies'],
      previouslySelectedSpeciesIds?: ReadonlyArray<number | string>,
    ): SelectMultipleSpeciesParams => ({ onSelectMultipleSpecies, previouslySelectedSpeciesIds }),
  ),
);
/**
 * Only `mandatory` is taken from the options. Without options it is undefined, not false.
 */
export const usePushToEditCatchQuantitySize = bindMove(
  pushWith(
    'EditCatchQuantitySizeScreen',
    (
      onSelectValues: (values: QuantitySizeValues) => void,
      previousValues?: QuantitySizeValues,
      options?: Pick<EditCatchQuantitySizeParams, 'mandatory'>,
    ): EditCatchQuantitySizeParams => ({ onSelectValues, previousValues, mandatory: options?.mandatory }),
  ),
);
export const usePushToLocationDetails = bindMove(
  pushWith(
    'LocationDetailsScreen',
    ({ preciseLocation, isPreciseLocationOwner, aroundLocation, title }: LocationDetailsParams) => ({
      preciseLocation,
      isPreciseLocationOwner,
      aroundLocation,
      title,
    }),
  ),
);
/**
 * As with the catch method picker, `extra` is spread last, so a key in it replaces the named one,
 * the callback included. To give an earlier location without deciding on skipping, pass undefined
 * as `allowSkip`.
 */
export const usePushToSelectLocationScreen = bindMove(
  pushWith(
    'SelectLocationScreen',
    (
      onSelectLocation: (location: SelectedLocation) => void,
      allowSkip?: boolean,
      previouslySelectedLocation?: SelectedLocation,
      extra: Readonly<Record<string, unknown>> = {},
    ): SelectLocationParams => ({ onSelectLocation, allowSkip, previouslySelectedLocation, ...extra }),
  ),
);
