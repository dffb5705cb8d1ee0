import { View } from 'react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from '../vectorAnimation/types';
import type { VideoViewComponent, VideoViewProps } from '../videoView/types';

/** A video view in memory: it draws a plain view and keeps the properties of each view by test id. */
export class RecordingVideoView {
  readonly shown = new Map<string, VideoViewProps>();

  readonly Component: VideoViewComponent = (props: VideoViewProps) => {
    const testID = props.testID ?? 'recording-video';
    this.shown.set(testID, props);
    return <View testID={testID} style={props.style} />;
  };
}

/** A vector-animation player in memory: it keeps the properties of every animation drawn, in order. */
export class RecordingVectorAnimation {
  drawn: VectorAnimationProps[] = [];

  readonly Component: VectorAnimationComponent = (props: VectorAnimationProps) => {
    this.drawn.push(props);
    return <View testID={props.testID ?? 'recording-animation'} style={props.style} />;
  };
}
