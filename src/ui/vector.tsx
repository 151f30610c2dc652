// Vector drawing elements: react-native-svg on phones; the browser twin draws plain DOM `svg`.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Rect,
  Svg,
} from 'react-native-svg';
