// The browser's camera preview and one-time position alone, for the
// end-to-end suite: the preview lists what it reads, and a button unmounts it.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { BarcodeCameraPreview, type BarcodeRead } from '../../src/platform/camera';
import { currentPosition } from '../../src/platform/currentPosition';

declare global {
  interface Window {
    currentPosition: typeof currentPosition;
  }
}
window.currentPosition = currentPosition;

function Harness() {
  const [reads, setReads] = useState<BarcodeRead[]>([]);
  const [shown, setShown] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      {shown ? (
        <BarcodeCameraPreview
          style={{ height: 300 }}
          onBarcodeRead={(read) => setReads((all) => (all.length < 20 ? [...all, read] : all))}
        />
      ) : null}
      {/* Inset from the window's sides, as a screen's texts are. */}
      <View style={{ paddingHorizontal: 18 }}>
        <Text testID="reads">{reads.map((read) => `${read.type}:${read.data}`).join(' ')}</Text>
        <Pressable testID="close-camera" onPress={() => setShown(false)}>
          <Text>close</Text>
        </Pressable>
      </View>
    </View>
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root')! });
