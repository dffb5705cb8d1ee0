import { ApiClient } from '../../core-data/api';
import { useChatSupportUnread } from '../../core-data/chat';
import { serviceLog, type LogSink } from '../../core-data/logSink';
import { QmFishingLog, type QmFishingLogType } from '../../core-data/native/QmFishingLog';
import { dialogs, type Dialogs } from '../../platform/dialogs';
import { createServicesContext } from '../../ui-kit/servicesContext';

/** What the header buttons with their own action reach outside themselves. */
export interface HeaderButtonServices {
  /** The native fishing log's deletes, answered once the record is gone. */
  fishingLog: Pick<QmFishingLogType, 'deleteFishCatch' | 'deleteFishingSession'>;
  removeCustomProduct: (customProductId: string | number) => Promise<unknown>;
  dialogs: Dialogs;
  /** Whether the support conversation holds a message the user has not read. */
  useSupportUnread: () => boolean;
  log: LogSink;
}

const defaults: HeaderButtonServices = {
  fishingLog: QmFishingLog,
  removeCustomProduct: (id) => ApiClient.removeCustomProduct(id),
  dialogs,
  useSupportUnread: useChatSupportUnread,
  log: serviceLog,
};

const context = createServicesContext<HeaderButtonServices>(defaults);

/** Replaces some of the services for the tree below; keep `services` the same object across renders. */
export const HeaderButtonServicesProvider = context.Provider;
export const useHeaderButtonServices = context.useServices;
