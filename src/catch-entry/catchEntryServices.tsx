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

/** The services and platform layers of the catch-entry screens; tests replace them with doubles. */
export interface CatchEntryServices {
  fishingLog: Pick<QmFishingLogType, 'saveFishCatch'>;
  timezoneFor(latitude: number, longitude: number): string;
  deviceTimezone(): string;
  now(): Date;
  DateTimePicker: DateTimePickerComponent;
  VectorAnimation: VectorAnimationComponent;
  videoPicker: VideoPicker;
  dialogs: Pick<Dialogs, 'showActionSheet' | 'alert'>;
  platform: PlatformInfo;
  maxVideoDurationInSeconds: number;
  log: Pick<Logger, 'debug' | 'warn' | 'error'>;
}

const defaults: CatchEntryServices = {
  fishingLog: QmFishingLog,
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
};

const { PropsProvider, useServices } = createServicesContext<CatchEntryServices>(defaults);

export const CatchEntryServicesProvider = PropsProvider;
export const useCatchEntryServices = useServices;
