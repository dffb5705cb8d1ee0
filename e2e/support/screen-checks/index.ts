import { accessibility } from './accessibility';
import { edges } from './edges';
import { reachability } from './reachability';
import { tabTitle } from './tabTitle';
import type { ScreenCheck } from './types';

/** The checks checkScreen runs on every screen, in this order; each lives in a module of its own. */
export const SCREEN_CHECKS: readonly ScreenCheck[] = [reachability, accessibility, edges, tabTitle];
