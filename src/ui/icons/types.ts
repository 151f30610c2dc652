import type { StyleProp, ViewStyle } from 'react-native';

/** A colour handed in by the caller; null or undefined draws nothing there. */
export type IconColor = string | null | undefined;

export interface IconBaseProps {
  /** Length of the larger side in points; the nominal size when left out. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
