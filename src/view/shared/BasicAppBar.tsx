import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BuildLogo } from './BuildLogo';
import { NeumorphicIconButton } from './NeumorphicIconButton';

/** The secondary screens' top-bar content: back, the logo near the middle, and a balance. */
export function BasicAppBar() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <NeumorphicIconButton
        icon="arrow-back"
        accessibilityLabel="Back"
        onTap={() => navigation.goBack()}
      />
      <BuildLogo />
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: 60 },
});
