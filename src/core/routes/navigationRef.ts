import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The frame's navigator, for code that runs outside any screen (timers, start hooks). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
