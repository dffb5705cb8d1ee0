import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewComponent, VideoViewProps } from './types';

export type * from './types';

function BrowserVideoView({
  source,
  repeat = false,
  volume = 1,
  paused = false,
  resizeMode = 'cover',
  style,
  testID,
  onError,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.volume = Math.min(1, Math.max(0, volume));
    video.muted = volume === 0;
    if (paused) video.pause();
    // Autoplay may be refused (a page without a user gesture): the first frame still shows.
    else void video.play?.()?.catch(() => {});
  }, [volume, paused, source.uri]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        loop: repeat,
        muted: volume === 0,
        autoPlay: !paused,
        playsInline: true,
        'data-testid': testID,
        onError: (event: unknown) => onError?.(event),
        style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
      })}
    </View>
  );
}

export const VideoView: VideoViewComponent = BrowserVideoView;
