import type { FunctionComponent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlidingBoxProps, TurningBoxProps } from './types';

// The browser animates both itself with CSS, off the page's thread, instead of Reanimated
// stepping them from JavaScript on every frame while start-up keeps that thread busy. React
// Native's style type does not know the CSS animation properties that react-native-web passes
// on, hence the casts.

export const GlidingBox = (({ style, durationMs, children }) => (
  <View
    style={[
      style,
      {
        transitionProperty: 'background-color, box-shadow',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: 'linear',
      } as ViewStyle,
    ]}
  >
    {children}
  </View>
)) satisfies FunctionComponent<GlidingBoxProps>;

export const TurningBox = (({ size, durationMs, steady, accessibilityRole, testID, children }) => (
  <View
    style={[
      { width: size, height: size, animationDuration: `${durationMs}ms` } as ViewStyle,
      steady ? styles.steady : styles.halves,
    ]}
    accessibilityRole={accessibilityRole}
    testID={testID}
  >
    {children}
  </View>
)) satisfies FunctionComponent<TurningBoxProps>;

const styles = StyleSheet.create({
  halves: {
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        '50%': { transform: 'rotate(180deg)' },
        '100%': { transform: 'rotate(360deg)' },
      },
    ],
    // Ease in and out (cubic) within each half, as between keyframes.
    animationTimingFunction: 'cubic-bezier(0.65, 0, 0.35, 1)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  steady: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
