import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, BarcodeRead, Camera } from '../camera/types';

type Listener = (read: BarcodeRead) => void;

function recordingPreview(listeners: Set<Listener>, onMount: () => void): ComponentType<BarcodeCameraProps> {
  return function RecordingBarcodeCameraPreview({
    onBarcodeRead,
    testID = 'barcode-camera',
  }: BarcodeCameraProps) {
    useEffect(() => {
      const listener: Listener = (read) => onBarcodeRead(read);
      listeners.add(listener);
      onMount();
      return () => {
        listeners.delete(listener);
      };
    }, [onBarcodeRead]);
    return <View testID={testID} />;
  };
}

/**
 * The camera in memory: each mounted preview registers its listener, and the
 * test shows it barcodes. `mounted` tells how many previews hold the camera.
 */
export class RecordingCamera implements Camera {
  private readonly listeners = new Set<Listener>();
  mounts = 0;
  readonly BarcodeCameraPreview = recordingPreview(this.listeners, () => {
    this.mounts += 1;
  });

  get mounted(): number {
    return this.listeners.size;
  }

  /** Every mounted preview reads the code. */
  show(data: string, type = 'EAN_13'): void {
    for (const listener of [...this.listeners]) listener({ data, type });
  }
}
