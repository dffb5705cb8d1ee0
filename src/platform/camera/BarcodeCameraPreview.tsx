import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BarcodeCameraProps } from './types';

/** What the browser reader needs stopped to free the camera. */
interface Controls {
  stop(): void;
}

// The reader (about 125 KB gzipped) loads with the first preview, never with the app.
async function startReading(video: HTMLVideoElement, onRead: BarcodeCameraProps['onBarcodeRead']) {
  const [{ BrowserMultiFormatOneDReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
    import('@zxing/browser'),
    import('@zxing/library'),
  ]);
  // One-dimensional codes only: the two-dimensional readers log a warning for every frame without a code.
  const formats = [
    BarcodeFormat.EAN_13,
    BarcodeFormat.EAN_8,
    BarcodeFormat.UPC_A,
    BarcodeFormat.UPC_E,
    BarcodeFormat.CODE_128,
  ];
  const reader = new BrowserMultiFormatOneDReader(new Map([[DecodeHintType.POSSIBLE_FORMATS, formats]]), {
    delayBetweenScanAttempts: 100,
  });
  return reader.decodeFromConstraints({ video: { facingMode: 'environment' } }, video, (result) => {
    if (result) onRead({ data: result.getText(), type: BarcodeFormat[result.getBarcodeFormat()] });
  });
}

/** The browser's barcode preview: the back camera in a video element, read frame by frame. */
export function BarcodeCameraPreview({
  onBarcodeRead,
  style,
  testID = 'barcode-camera',
}: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const onRead = useRef(onBarcodeRead);
  useEffect(() => {
    onRead.current = onBarcodeRead;
  }, [onBarcodeRead]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let controls: Controls | undefined;
    let unmounted = false;
    startReading(element, (read) => onRead.current(read)).then(
      (started) => {
        controls = started;
        if (unmounted) started.stop();
      },
      () => undefined,
    );
    return () => {
      unmounted = true;
      controls?.stop();
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
