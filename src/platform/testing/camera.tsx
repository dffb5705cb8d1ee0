import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, BarcodeRead, Camera, CaptureAnswer, CaptureOptions } from '../camera/types';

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
 * Each shot answers the next queued answer (a rejection for a queued error).
 */
export class RecordingCamera implements Camera {
  private readonly listeners = new Set<Listener>();
  readonly shots: CaptureOptions[] = [];
  private readonly answers: Array<CaptureAnswer | Error> = [];
  fileChooser = false;

  answerNext(answer: CaptureAnswer | Error): this {
    this.answers.push(answer);
    return this;
  }

  async usesFileChooser(): Promise<boolean> {
    return this.fileChooser;
  }

  async takePicture(options: CaptureOptions): Promise<CaptureAnswer> {
    this.shots.push(options);
    const answer = this.answers.shift() ?? { didCancel: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }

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
