export {
  createFishCatchLikes,
  LIKE_BOUNCE_DURATION_MS,
  useFishCatchCurrentUserLikes,
  useFishCatchCurrentUserLikesWithData,
  type FishCatchCurrentUserLikes,
  type FishCatchLikesDeps,
} from './fishCatchLikes';
export { shownLikeState, type ServerLike } from './shownLikeState';
