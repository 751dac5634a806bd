import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { raisedShadow } from './raisedShadow';

export interface NeuContainerProps {
  /** Height of the raised surface, already scaled. */
  height: number;
  radius: number;
  /** Fill of the inner face; without it the surface's grey shows through. */
  color?: string;
  children?: ReactNode;
  /** The same content as `children`, for callers that pass it by name. */
  child?: ReactNode;
}

const SHADOW = raisedShadow({ distance: 5, blur: 10 });

/** A raised tile: a grey surface with a face inset by 6 that centres its content. */
export function NeuContainer({ height, radius, color, children, child }: NeuContainerProps) {
  return (
    <View style={[styles.surface, { height, borderRadius: radius }]}>
      <View style={[styles.face, { borderRadius: radius, backgroundColor: color }]}>
        {children ?? child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    margin: 10,
    padding: 6,
    alignSelf: 'stretch',
    backgroundColor: '#F5F5F5',
    boxShadow: SHADOW,
  },
  face: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
