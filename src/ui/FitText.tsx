import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** Lines the text may wrap to, at word boundaries, before it is made smaller. */
  lines?: number;
  /** The smallest share of the font size it may shrink to. */
  minScale?: number;
}

/**
 * A label with a fixed place (a bar title, a tab, a shortcut): it wraps at word boundaries up to
 * `lines` and shrinks only when a word or the lines still do not fit, so no word is cut.
 */
export function FitText({ lines = 1, minScale = 0.5, ...props }: FitTextProps) {
  return <Text {...props} numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={minScale} />;
}
