import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box whose fill and shadows glide to new values over `durationMs`, linearly. */
export interface GlidingBoxProps {
  style: StyleProp<ViewStyle>;
  durationMs: number;
  children?: ReactNode;
}

/**
 * A square box that keeps turning about its centre, one full turn per `durationMs`: by default
 * half a turn, a settle, the other half, each half eased in and out; `steady` turns evenly.
 */
export interface TurningBoxProps {
  size: number;
  durationMs: number;
  steady?: boolean;
  accessibilityRole?: 'progressbar';
  testID?: string;
  children?: ReactNode;
}
