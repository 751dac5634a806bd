import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { PageController } from './PageController';

/** The controller's position (in pages) as an animated value, for views that follow it. */
export function usePagePosition(controller: PageController): Animated.Value {
  const [position] = useState(() => new Animated.Value(controller.position));
  useEffect(() => {
    position.setValue(controller.position);
    return controller.addPositionListener((value) => position.setValue(value));
  }, [controller, position]);
  return position;
}
