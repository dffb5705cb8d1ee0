import { createServicesContext } from './servicesContext';
import { QmUtilsService } from '../core-data/native/QmUtilsService';
import type { NativeUtils } from '../platform/nativeUtils/types';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { VideoView, type VideoViewComponent } from '../platform/videoView';

/** Decodes blur-hash placeholders: the utilities bridge of the native part. */
export type BlurHashDecoder = Pick<NativeUtils, 'decodeBlurHash'>;

/** The platform layers that the design system's components and hooks use. */
export interface UiKitServices {
  keyValueStore: KeyValueStore;
  blurHashDecoder: BlurHashDecoder;
  /** The player behind the looping video previews. */
  VideoView: VideoViewComponent;
}

const defaults: UiKitServices = { keyValueStore, blurHashDecoder: QmUtilsService, VideoView };

const { PropsProvider, useServices } = createServicesContext<UiKitServices>(defaults);

/** Replaces some of the platform layers for the tree below, as tests do with their doubles. */
export const UiKitServicesProvider = PropsProvider;

export const useUiKitServices = useServices;
