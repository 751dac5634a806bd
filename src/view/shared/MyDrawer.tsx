import { View } from 'react-native';

import type { FrameKey } from '@/core/common/FrameKey';
import { SizeConfig } from '@/core/size_config/SizeConfig';

// Placeholder panel until the drawer's menu is built.
export function MyDrawer(_props: { frameKey: FrameKey }) {
  return (
    <View style={{ width: SizeConfig.screenWidth * 0.68, flex: 1, backgroundColor: '#F5F5F5' }} />
  );
}
