import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { raisedShadow } from './raisedShadow';

const SHADOW = raisedShadow({ distance: 5, blur: 10 });

/** The raised top-bar surface; it fills the screen's top-bar slot. */
export function NeumorphicAppBar({ children, child }: { children?: ReactNode; child?: ReactNode }) {
  return <View style={styles.bar}>{children ?? child}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    padding: 10,
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    boxShadow: SHADOW,
  },
});
