import { BarcodeCameraPreview } from './BarcodeCameraPreview';
import { capture } from './capture';
import type { Camera } from './types';

export type * from './types';

export const camera = { BarcodeCameraPreview, ...capture } satisfies Camera;
export { BarcodeCameraPreview };
