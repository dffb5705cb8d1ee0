/*
 * Puts what the catch-entry screens use from native services, the platform and the logger behind
 * one interface. `defaults` binds each entry to the real implementation, and
 * `createServicesContext` turns them into a provider and a hook. Screens read their services
 * through the hook, so a test can hand in doubles through the provider without mocking modules.
 */
import { QLConfig } from '../core-data/config';
import { logger, type Logger } from '../core-data/logger';
import { QmFishingLog, type QmFishingLogType } from '../core-data/native/QmFishingLog';
import { QmUtilsService } from '../core-data/native/QmUtilsService';
import { DateTimePicker, type DateTimePickerComponent } from '../platform/dateTimePicker';
import { deviceInfo } from '../platform/deviceInfo';
import { dialogs, type Dialogs } from '../platform/dialogs';
import { platformInfo, type PlatformInfo } from '../platform/platformInfo';
import { VectorAnimation, type VectorAnimationComponent } from '../platform/vectorAnimation';
import { videoPicker, type VideoPicker } from '../platform/videoPicker';
import { createServicesContext } from '../ui-kit/servicesContext';
import { QmTensorFlowDetector } from '../core-data/native/QmTensorFlowDetector';
import { Permissions, PERMISSIONS, type PermissionStatus } from '../core-data/permissions/permissions';
import { appState, type AppStateSource } from '../platform/appState';
import { camera, type Camera } from '../platform/camera';
import { photoLibrary, type PhotoLibrary } from '../platform/photoLibrary';
import type { SpeciesInference } from '../core-data/types';

/** The services and platform layers of the catch-entry screens; tests replace them with doubles. */
export interface CatchEntryServices {
  /**
   * Narrowed to the calls these screens make, so a double need not cover the whole log. A screen
   * that needs another method has to add its name here first.
   */
  fishingLog: Pick<
    QmFishingLogType,
    | 'saveFishCatch'
    | 'findLatestSelectedSpeciesIds'
    | 'findLatestSelectedCatchMethodIds'
    | 'getFishingSession'
    | 'isSlotAvailableForSession'
    | 'saveFishingSession'
  >;
  timezoneFor(latitude: number, longitude: number): string;
  deviceTimezone(): string;
  /**
   * A function and not a value, so that each call reads the clock afresh and a test can fix the
   * time.
   */
  now(): Date;
  DateTimePicker: DateTimePickerComponent;
  VectorAnimation: VectorAnimationComponent;
  videoPicker: VideoPicker;
  dialogs: Pick<Dialogs, 'showActionSheet' | 'alert'>;
  platform: PlatformInfo;
  maxVideoDurationInSeconds: number;
  log: Pick<Logger, 'debug' | 'info' | 'warn' | 'error'>;
  photoLibrary: Pick<PhotoLibrary, 'getPhotos' | 'getAlbums' | 'saveToAlbum'>;
  camera: Camera;
  detector: { detect(uri: string): Promise<SpeciesInference[]> };
  permissions: {
    checkReadPictures(): Promise<PermissionStatus>;
    /**
     * Callers have to handle undefined as well as a status; `askCamera` has the same rule.
     */
    askReadPictures(openSettingsIfRefused?: boolean): Promise<PermissionStatus | undefined>;
    /**
     * The result is typed unknown because it differs by platform, so callers can wait for the
     * request but not read a status from it.
     */
    askMediaLocation(): Promise<unknown>;
    askCamera(): Promise<PermissionStatus | undefined>;
    openSettings(): Promise<unknown>;
  };
  appState: AppStateSource;
}

const defaults: CatchEntryServices = {
  fishingLog: QmFishingLog,
  // The arrow calls the method on its service, which keeps `this` intact and looks the method up
  // at the time of the call.
  timezoneFor: (latitude, longitude) => QmUtilsService.getTimezoneForLocation(latitude, longitude),
  deviceTimezone: () => deviceInfo.timeZone(),
  now: () => new Date(),
  DateTimePicker,
  VectorAnimation,
  videoPicker,
  dialogs,
  platform: platformInfo,
  maxVideoDurationInSeconds: QLConfig.constants.maxVideoDurationInSeconds,
  log: logger,
  photoLibrary,
  camera,
  detector: QmTensorFlowDetector,
  permissions: {
    checkReadPictures: () => Permissions.checkReadPicturesPermission(),
    askReadPictures: (openSettingsIfRefused) =>
      Permissions.askReadPicturesPermissionIfNeeded(openSettingsIfRefused),
    // Asks on Android only; on any other platform it resolves to undefined without a request. The
    // check reads the imported `platformInfo`, so handing in another `platform` service does not
    // change this branch; a test has to replace `permissions` for that.
    askMediaLocation: async () =>
      platformInfo.os === 'android'
        ? Permissions.askPermissionIfNeeded(PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION)
        : undefined,
    askCamera: () => Permissions.askTakePicturesPermissionIfNeeded(),
    openSettings: () => Permissions.openPermissionsSettings(),
  },
  appState,
};

/**
 * The real services are the context's defaults; the two exports below give the pair names of this
 * feature.
 */
const { PropsProvider, useServices } = createServicesContext<CatchEntryServices>(defaults);

export const CatchEntryServicesProvider = PropsProvider;
export const useCatchEntryServices = useServices;
