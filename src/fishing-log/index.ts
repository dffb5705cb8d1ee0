// What other feature areas draw of the fishing log.
export {
  UserProfileHeader,
  type ProfileStats,
  type UserProfileHeaderProps,
} from './profile/UserProfileHeader';
export { StatItem, type StatItemProps } from './profile/StatItem';
export { FiltersSummaryBanner, type FiltersSummaryBannerProps } from './filters/FiltersSummaryBanner';
export {
  DEFAULT_AVAILABLE_FILTERS,
  DEFAULT_RANKING_FRIENDS_CRITERIA,
  type FilterName,
} from './filters/filterModel';
export {
  FishCatchCarousel,
  sortedPictures,
  type FishCatchCarouselProps,
} from './catchPage/FishCatchCarousel';
export { CommentItem, type CommentItemProps } from './catchPage/CommentItem';
