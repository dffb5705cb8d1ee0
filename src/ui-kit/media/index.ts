export { LoopingVideoView, type LoopingVideoViewProps } from './LoopingVideoView';
