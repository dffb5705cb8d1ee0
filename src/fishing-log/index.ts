// What other feature areas draw of the fishing log.
export {
  UserProfileHeader,
  type ProfileStats,
  type UserProfileHeaderProps,
} from './profile/UserProfileHeader';
export { StatItem, type StatItemProps } from './profile/StatItem';
export {
  FishCatchCarousel,
  sortedPictures,
  type FishCatchCarouselProps,
} from './catchPage/FishCatchCarousel';
export { CommentItem, type CommentItemProps } from './catchPage/CommentItem';
