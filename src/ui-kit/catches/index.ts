export {
  CatchesHorizontalListItem,
  TILE_HEIGHT,
  TILE_WIDTH,
  useClapScale,
  type CatchesHorizontalListItemProps,
} from './CatchesHorizontalListItem';
export { CatchesHorizontalList, type CatchesHorizontalListProps } from './CatchesHorizontalList';
export { tilePicture, type TilePicture } from './tilePicture';
