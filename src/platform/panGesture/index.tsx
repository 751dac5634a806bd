import { useMemo, type FunctionComponent } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PanAreaProps } from './types';

// The gesture library recognises the drag natively, alongside the drawer's own gestures.
export const PanArea = (({
  activeOffsetX,
  failOffsetY,
  onStart,
  onUpdate,
  onEnd,
  style,
  onLayout,
  testID,
  children,
}) => {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-activeOffsetX, activeOffsetX])
        .failOffsetY([-failOffsetY, failOffsetY])
        .onStart(() => onStart?.())
        .onUpdate((event) => onUpdate?.(event.translationX))
        .onEnd((event) => onEnd?.(event.velocityX)),
    [activeOffsetX, failOffsetY, onStart, onUpdate, onEnd],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}) satisfies FunctionComponent<PanAreaProps>;
