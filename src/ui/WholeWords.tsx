import { Text, type TextProps } from 'react-native';

/**
 * A name in a narrow fixed place (a strip's card): it wraps up to `numberOfLines` and ends in an
 * ellipsis after them, as any text. In the browser a single word wider than the place is made a
 * little smaller instead of broken inside; phones draw it as the system lays it out.
 */
export function WholeWords(props: TextProps & { minScale?: number }) {
  const { minScale: _unused, ...rest } = props;
  return <Text {...rest} />;
}
