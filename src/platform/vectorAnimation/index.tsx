import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type * from './types';

function BrowserVectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
}: VectorAnimationProps) {
  // On the web a View's ref is its DOM element.
  const host = useRef<View>(null);
  useEffect(() => {
    let destroyed = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (destroyed || !host.current) return;
      const animation = lottie.loadAnimation({
        container: host.current as unknown as Element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: {
          preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
      animation.setSpeed(speed);
      destroy = () => animation.destroy();
    });
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, [source, loop, autoPlay, speed, resizeMode]);
  return <View ref={host} style={style} testID={testID} />;
}

export const VectorAnimation: VectorAnimationComponent = BrowserVectorAnimation;
