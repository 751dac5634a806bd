import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box whose fill and shadows glide to new values over `durationMs`, linearly. */
export interface GlidingBoxProps {
  style: StyleProp<ViewStyle>;
  durationMs: number;
  children?: ReactNode;
}

/**
 * A square box that keeps turning about its centre: half a turn, a settle, the other half,
 * one cycle per `durationMs`, each half eased in and out.
 */
export interface TurningBoxProps {
  size: number;
  durationMs: number;
  accessibilityRole?: 'progressbar';
  children?: ReactNode;
}
