import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { OnboardingController } from '@/controllers/OnboardingController';
import { tr } from '@/core/translation/LanguageController';

// Placeholder until the introduction is built: its first title and the skip text.
export const OnboardingScreen = observer(function OnboardingScreen(_props: {
  controller: OnboardingController;
}) {
  return (
    <View style={styles.page}>
      <Text>{tr('skip_btn_txt')}</Text>
      <Text>{tr('onboarding_first_title_txt')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
