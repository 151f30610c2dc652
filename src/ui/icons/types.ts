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
export interface StrokeProps extends IconBaseProps {
  stroke?: IconColor;
}

export interface StrokeBackgroundProps extends IconBaseProps {
  stroke?: IconColor;
  /** Fill of the moon's face; null leaves it transparent. */
  backgroundColor?: IconColor;
}

export interface ColorIconProps extends IconBaseProps {
  /** Line colour; grey when left out. */
  color?: IconColor;
}

export interface StrokeFillTintProps extends IconBaseProps {
  colorStroke?: IconColor;
  /** Body colour; null leaves the body transparent. */
  colorFill?: IconColor;
}

export interface StrokeTintProps extends IconBaseProps {
  colorStroke?: IconColor;
}

export interface StrokeFillProps extends IconBaseProps {
  stroke?: IconColor;
  /** Body colour; null leaves the body transparent. */
  fill?: IconColor;
}
