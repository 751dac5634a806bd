import { View } from 'react-native';

import { screenScale } from '@/core/size_config/ScreenScale';

/** An empty box 25 design units wide. */
export function horizontalSpace() {
  return <View style={{ width: screenScale.w(25) }} />;
}
