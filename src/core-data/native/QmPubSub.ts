import { fishingLog as deviceFishingLog, PUB_SUB_EVENTS } from '../../platform/fishingLog';

/**
 * The native part's announcements of single changed records: a catch (payload
 * {catchPrimaryKey}: its server id or device key) or a fishing session
 * ({fishingSessionId}). The script side only listens.
 */
export const QmPubSub = {
  eventTypes: PUB_SUB_EVENTS,
  NativeEvents: deviceFishingLog.pubSub,
};

export type QmPubSubType = typeof QmPubSub;
