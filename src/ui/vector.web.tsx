import type { ReactElement } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';
// Taken by path: the package's index would bring every export of react-native-web along.
import createElement from 'react-native-web/dist/exports/createElement';

// The drawing library's browser build renders each element through react-native-web's
// createElement as well; drawing the same elements here keeps the pixels and leaves its 46 KB
// (parsers, touch mixins, filters) out of the page.
type Drawn<P> = (props: P & { children?: React.ReactNode }) => ReactElement;

function element<P extends object>(tag: string): Drawn<P> {
  function Element(props: P) {
    return createElement(tag, props);
  }
  Element.displayName = tag;
  return Element as Drawn<P>;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<object>('defs');
