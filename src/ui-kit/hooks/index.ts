export { useEffectOnce } from './useEffectOnce';
export { usePersistedState } from './usePersistedState';
export { useCloseForDelay, type CloseForDelay } from './useCloseForDelay';
export { useDoubleTap } from './useDoubleTap';
