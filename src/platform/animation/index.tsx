import { useEffect, type FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { GlidingBoxProps, TurningBoxProps } from './types';

// Reanimated drives both on the phone's UI thread.

export const GlidingBox = (({ style, durationMs, children }) => (
  <Animated.View
    style={{
      ...StyleSheet.flatten(style),
      transitionProperty: ['backgroundColor', 'boxShadow'],
      transitionDuration: durationMs,
      transitionTimingFunction: 'linear',
    }}
  >
    {children}
  </Animated.View>
)) satisfies FunctionComponent<GlidingBoxProps>;

export const TurningBox = (({ size, durationMs, steady, accessibilityRole, testID, children }) => {
  const angle = useSharedValue(0);
  useEffect(() => {
    if (steady) {
      angle.value = withRepeat(
        withTiming(360, { duration: durationMs, easing: Easing.linear }),
        -1,
      );
    } else {
      const half = { duration: durationMs / 2, easing: Easing.inOut(Easing.cubic) };
      angle.value = withRepeat(withSequence(withTiming(180, half), withTiming(360, half)), -1);
    }
    return () => cancelAnimation(angle);
  }, [angle, durationMs, steady]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View
      style={[{ width: size, height: size }, turning]}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}) satisfies FunctionComponent<TurningBoxProps>;
