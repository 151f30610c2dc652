// Vector drawing elements: react-native-svg on phones; the browser twin draws plain DOM `svg`.
export { Circle, ClipPath, Defs, G, Path, Rect, Svg } from 'react-native-svg';
