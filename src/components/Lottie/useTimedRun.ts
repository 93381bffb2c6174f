import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '../../theme';

/**
 * A value run once from 0 to 1 at even speed over `durationMs`, started when the view is first
 * shown and stopped when it goes. The value lives as long as the view, so neither new properties
 * nor a new duration restart the run. Asked for less motion, it is at its end at once.
 */
export function useTimedRun(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const [duration] = useState(durationMs);
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      value.setValue(1);
      return undefined;
    }
    const run = Animated.timing(value, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, duration, still]);
  return value;
}
