import { View } from 'react-native';

import { screenScale } from '@/core/size_config/ScreenScale';

/** An empty box `height` design units high. */
export function verticalSpace(height: number) {
  return <View style={{ height: screenScale.h(height) }} />;
}
