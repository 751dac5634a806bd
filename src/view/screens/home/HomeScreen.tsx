import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { homeCtr } from '@/core/references';

// Placeholder until the home screen is built: the catalogue names in file order.
export const HomeScreen = observer(function HomeScreen() {
  const controller = homeCtr();
  if (controller.isLoading) return <Text>Loading...</Text>;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {controller.allWebsites.map((website, index) => (
        <Text key={`${index}-${website.name}`}>{website.name}</Text>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { padding: 16 } });
