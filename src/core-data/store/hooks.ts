import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for screens that hand it to a service. */
export const useAppStore = useStore.withTypes<AppStore>();
/** The same function as `useAppStore`, under the name other areas use. */
export const useReduxStore = useAppStore;

/** Shared empty values, so that selectors of absent lists keep one identity. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
