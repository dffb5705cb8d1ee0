import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useUiKitServices } from '../uiKitServices';

export interface LoopingVideoViewProps {
  uri: string;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A catch's video as previews show it: looping, silent, and quiet when the silent switch is on. */
export const LoopingVideoView = memo(function LoopingVideoView({
  uri,
  resizeMode = 'cover',
  style,
  testID = 'looping-video',
}: LoopingVideoViewProps) {
  const { VideoView } = useUiKitServices();
  return (
    <VideoView
      source={{ uri }}
      repeat
      volume={0}
      ignoreSilentSwitch="obey"
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
});
