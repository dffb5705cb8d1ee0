// One picture record across the app: the device fishing log and the server
// answer pictures in the same shape.
export type { BlurHashInfo, MediaItem, MediaOrigin, VideoItem } from '../../platform/fishingLog/records';
