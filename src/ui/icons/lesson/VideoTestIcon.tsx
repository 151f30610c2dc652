/*
 * Draws a sheet with two rows, each a tick and a short line, all in the caller's colour or grey.
 */
import type { StrokeProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path, Rect } from '../../vector';

export function VideoTestIcon({ stroke, ...rest }: StrokeProps) {
  // Resolved once so that outline and rows cannot differ in colour.
  const c = paint(stroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2.2} {...line(c)} />
      <Path d="m8 8.6 1.3 1.3 2.2-2.3M14 9h2.5M8 14.6l1.3 1.3 2.2-2.3M14 15h2.5" {...line(c)} />
    </IconFrame>
  );
}
