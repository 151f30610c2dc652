import type { StyleProp, ViewStyle } from 'react-native';

/** A colour handed in by the caller; null or undefined draws nothing there. */
export type IconColor = string | null | undefined;

export interface IconBaseProps {
  /** Length of the larger side in points; the nominal size when left out. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every colour property any icon of the set takes; each icon reads only its own. */
export interface IconColorProps {
  color?: IconColor;
  colorStroke?: IconColor;
  colorFill?: IconColor;
  stroke?: IconColor;
  fill?: IconColor;
  backgroundColor?: IconColor;
}

/**
 * Props of a fixed drawing: it accepts the colour properties so it can stand in any icon slot,
 * and ignores them.
 */
export type FixedIconProps = IconBaseProps & IconColorProps;
