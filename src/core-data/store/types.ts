import type { createRootReducer } from './rootReducer';
import type { makeStore } from './makeStore';

/** The whole state tree, one field per slice. */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
