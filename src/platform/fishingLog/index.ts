import type { NativeFishingLog } from './types';
import { nativePart } from './defaultPart';

export type * from './types';
export type * from './records';
export { FISHING_LOG_EVENTS, PUB_SUB_EVENTS } from './types';
export { createNativePart, type NativePart, type NativePartOptions } from './nativePart';

/** The browser's device fishing log, over the page's IndexedDB. */
export const fishingLog = nativePart.fishingLog satisfies NativeFishingLog;
