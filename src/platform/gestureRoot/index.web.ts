import { View } from 'react-native';

// The browser build follows drags without the gesture library (see the panGesture seam), so a
// plain view stands in and the library, with the Reanimated it loads, stays out of the bundle.
export const GestureRoot = View;
