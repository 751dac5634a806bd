import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProgressIndicatorPanel } from '@/core/common/ProgressIndicatorPanel';
import { homeCtr, networkManagerController } from '@/core/references';
import { SizeConfig } from '@/core/size_config/SizeConfig';
import { DrawerFrame } from '@/view/shared/DrawerFrame';
import { TopBarSlot } from '@/view/shared/TopBarSlot';

import { HomeAppBar } from './HomeAppBar';
import { WebsitesList } from './WebsitesList';

/** The main screen: the raised top bar over the list, and the two blocking panels. */
export const HomeScreen = observer(function HomeScreen() {
  SizeConfig.init(useWindowDimensions());
  const controller = homeCtr();
  // The first home build is the first lookup of the connectivity monitor, which starts it.
  const offline = networkManagerController().connectionType === 0;
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <DrawerFrame frameKey={controller.frameKey}>
          <TopBarSlot>
            <HomeAppBar />
          </TopBarSlot>
          <View style={styles.body}>
            <WebsitesList />
          </View>
        </DrawerFrame>
      </SafeAreaView>
      {offline && <ProgressIndicatorPanel message="Trying To Reconnect ..." />}
      {controller.isWebsiteLoading && <ProgressIndicatorPanel message="Loading The Website ..." />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
});
