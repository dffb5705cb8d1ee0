import { QmAnalyticsService, type QmAnalytics } from '../../core-data/analytics/QmAnalyticsService';
import { serviceLog, type LogSink } from '../../core-data/logSink';
import { Permissions, type PermissionsService } from '../../core-data/permissions/permissions';
import { fileSystem, type PicturesFileSystem } from '../../platform/fileSystem';
import { photoLibrary, type PhotoLibrary } from '../../platform/photoLibrary';
import { platformInfo, type PlatformInfo } from '../../platform/platformInfo';
import { createServicesContext } from '../servicesContext';
import { AppShares } from './appShares';
import { ShareLinks } from './shareLinks';

/** What the share panel and the share buttons reach outside themselves. */
export interface ShareServices {
  links: ShareLinks;
  apps: AppShares;
  analytics: Pick<QmAnalytics, 'trackShare' | 'trackShareOther'>;
  permissions: Pick<PermissionsService, 'askWritePicturesPermissionIfNeeded'>;
  fileSystem: PicturesFileSystem;
  photoLibrary: PhotoLibrary;
  platform: PlatformInfo;
  log: LogSink;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const defaults: ShareServices = {
  links: ShareLinks,
  apps: AppShares,
  analytics: QmAnalyticsService,
  permissions: Permissions,
  fileSystem,
  photoLibrary,
  platform: platformInfo,
  log: serviceLog,
  now: () => Date.now(),
};

const context = createServicesContext<ShareServices>(defaults);

/** Replaces some of the share services for the tree below; keep `services` the same object across renders. */
export const ShareServicesProvider = context.Provider;
export const useShareServices = context.useServices;
