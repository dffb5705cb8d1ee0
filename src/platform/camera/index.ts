import { BarcodeCameraPreview } from './BarcodeCameraPreview';
import type { Camera } from './types';

export type * from './types';

export const camera = { BarcodeCameraPreview } satisfies Camera;
export { BarcodeCameraPreview };
