/*
 * Hands events and screen views to one page emitter under the sink "segment"; only `kind` tells
 * the two apart there.
 */
import { emitPageAnalytics } from '../firebaseAnalytics/pageEvents';
import type { NativeAnalytics } from './types';

export type { NativeAnalytics } from './types';

export const nativeAnalytics = {
  trackSegmentEvent(name, properties) {
    emitPageAnalytics({ sink: 'segment', kind: 'event', name, params: properties });
  },
  trackSegmentScreen(name, properties) {
    emitPageAnalytics({ sink: 'segment', kind: 'screen', name, params: properties });
  },
} satisfies NativeAnalytics;
