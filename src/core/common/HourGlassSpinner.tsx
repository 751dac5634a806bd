import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

export interface HourGlassSpinnerProps {
  size: number;
  color: string;
  /** One cycle: two half turns, each settling before the glass turns again. */
  durationMs: number;
}

/**
 * An hour glass that turns over, twice per cycle. Driven by Reanimated, which keeps it turning
 * in the browser too.
 */
export function HourGlassSpinner({ size, color, durationMs }: HourGlassSpinnerProps) {
  const angle = useSharedValue(0);
  useEffect(() => {
    const half = { duration: durationMs / 2, easing: Easing.inOut(Easing.cubic) };
    angle.value = withRepeat(withSequence(withTiming(180, half), withTiming(360, half)), -1);
    return () => cancelAnimation(angle);
  }, [angle, durationMs]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={[{ width: size, height: size }, turning]} accessibilityRole="progressbar">
      <Svg width={size} height={size} viewBox="0 0 80 80">
        <Rect x={16} y={6} width={48} height={6} rx={3} fill={color} />
        <Rect x={16} y={68} width={48} height={6} rx={3} fill={color} />
        <Path
          d="M22 12 H58 V20 C58 31 47 36 44 40 C47 44 58 49 58 60 V68 H22 V60 C22 49 33 44 36 40 C33 36 22 31 22 20 Z"
          fill="none"
          stroke={color}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M28 22 H52 C50 29 43 33 40 37 C37 33 30 29 28 22 Z" fill={color} />
        <Path
          d="M40 46 L40 52 M28 64 C31 58 36 55 40 54 C44 55 49 58 52 64 Z"
          stroke={color}
          strokeWidth={2}
          fill={color}
        />
      </Svg>
    </Animated.View>
  );
}
