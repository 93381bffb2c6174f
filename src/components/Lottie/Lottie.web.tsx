import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAnimationDocument } from '../../animations/useAnimationDocument';
import { useLottieLooks, usePositionRun, type LottieProps } from './lottieLook';

/**
 * The browser player plays and loops by itself. The 5000 ms position run is still held, as on
 * the phone, but the browser player has no position to bind it to.
 */
export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const document = useAnimationDocument(source);
  usePositionRun();
  const looks = useLottieLooks(document, Lottiewidthstyle, centerlottw);
  const box = useRef<View>(null);

  useEffect(() => {
    const container = box.current as unknown as Element | null;
    if (!document || !container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: document,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => animation.destroy();
  }, [document]);

  return (
    <View style={looks.row}>
      <View ref={box} style={looks.view} />
    </View>
  );
}

export type { LottieProps } from './lottieLook';
