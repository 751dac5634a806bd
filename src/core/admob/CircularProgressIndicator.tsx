import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 36;
const TURN_MS = 1400;

/** An endlessly turning three-quarter ring, the platform's usual busy indicator. */
export function CircularProgressIndicator({
  strokeWidth = 4,
  color = '#F44336',
}: {
  strokeWidth?: number;
  color?: string;
}) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Reanimated keeps turning on the UI thread, also while the JS thread waits on the SDK.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const radius = (SIZE - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      style={[{ width: SIZE, height: SIZE }, spinning]}
      accessibilityRole="progressbar"
      testID="circular-progress"
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
