import { StyleSheet, Text, View } from 'react-native';

import type { OnboardingController } from '@/controllers/OnboardingController';

// Placeholder until this screen is built.
export function OnboardingScreen({
  controller: _controller,
}: {
  controller: OnboardingController;
}) {
  return (
    <View style={styles.page}>
      <Text>OnboardingScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
