import { createNativePart } from './nativePart';

/** The page's one native part, shared by the fishing log and the native session. */
export const nativePart = createNativePart();
