export { useEffectOnce } from './useEffectOnce';
export { usePersistedState } from './usePersistedState';
export { useCloseForDelay, type CloseForDelay } from './useCloseForDelay';
export { useDoubleTap } from './useDoubleTap';
export {
  useInfiniteList,
  type InfiniteList,
  type InfiniteListLoader,
  type InfiniteListPage,
} from './useInfiniteList';
