import { useMemo } from 'react';
import { ApiClient, type ApiClientType } from '../core-data/api';
import { QLConfig } from '../core-data/config';
import { openUrlInBrowser } from '../core-data/links';
import { serviceLog, type LogSink } from '../core-data/logSink';
import { createPermissionHooks } from '../core-data/permissions/hooks';
import { Permissions, type PermissionsService } from '../core-data/permissions/permissions';
import { camera, type Camera } from '../platform/camera';
import { clipboard, type Clipboard } from '../platform/clipboard';
import { currentPosition, type CurrentPosition } from '../platform/currentPosition';
import { createBrowserUrlOpener } from '../platform/urlOpener';
import { vibration, type Vibration } from '../platform/vibration';
import { createServicesContext } from '../ui-kit/servicesContext';

/** What the explore screens reach outside themselves; tests replace some of them. */
export interface ExploreServices {
  api: ApiClientType;
  permissions: PermissionsService;
  position: CurrentPosition;
  camera: Camera;
  vibration: Vibration;
  log: LogSink;
  clipboard: Clipboard;
  openUrl: (address: string) => Promise<void> | void;
  /** Opens a "mailto:" address in the mail application; nothing happens without one. */
  openMail: (address: string) => Promise<void>;
  /** A screenshot run: prompts that would cover the pictures stay away. */
  isUITesting: boolean;
  /** The server's site and API host, "https://host" without a trailing "/". */
  apiHost: string;
}

const mailOpener = createBrowserUrlOpener(() => QLConfig.deepLinkHost);

const defaults: ExploreServices = {
  api: ApiClient,
  permissions: Permissions,
  position: currentPosition,
  camera,
  vibration,
  log: serviceLog,
  clipboard,
  openUrl: (address) => openUrlInBrowser(address),
  openMail: async (address) => {
    if (await mailOpener.canOpenURL(address)) await mailOpener.openURL(address);
  },
  isUITesting: QLConfig.isUITesting,
  apiHost: QLConfig.quillfinApi.host,
};

const context = createServicesContext<ExploreServices>(defaults);

/** Replaces some of the explore services for the tree below; keep `services` the same object across renders. */
export const ExploreServicesProvider = context.Provider;
export const useExploreServices = context.useServices;

/** The permission hooks over the explore services' permissions. */
export function useExplorePermissionHooks() {
  const { permissions } = useExploreServices();
  return useMemo(() => createPermissionHooks(permissions), [permissions]);
}
