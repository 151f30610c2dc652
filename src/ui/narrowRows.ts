import { useWindowDimensions } from 'react-native';

/** Below this room across the screen (points at the standard font) a row stacks its texts. */
const NARROW_ROOM = 300;

/**
 * Whether rows are too narrow for their texts beside the picture: a zoomed browser or a small
 * screen under a large font. Such rows put the texts under the picture and take their own height.
 */
export function useNarrowRows(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(1, fontScale || 1) < NARROW_ROOM;
}
