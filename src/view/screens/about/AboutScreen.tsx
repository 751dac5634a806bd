import { StyleSheet, Text, View } from 'react-native';

// Placeholder until this screen is built.
export function AboutScreen() {
  return (
    <View style={styles.page}>
      <Text>AboutScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
