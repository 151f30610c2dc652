import type { StrokeFillProps } from '../types';
import { IconFrame, line, paint, shape } from '../IconFrame';
import { Path } from '../../vector';
import { ink } from '../palette';

/** The task step: a sheet with a grey text line and a red mark, whatever the tint. */
export function DoneIcon({ stroke, fill, ...rest }: StrokeFillProps) {
  return (
    <IconFrame w={31} h={30} {...rest}>
      <Path
        d="M14 3.5H7A2.2 2.2 0 0 0 4.8 5.7v12.6A2.2 2.2 0 0 0 7 20.5h10a2.2 2.2 0 0 0 2.2-2.2V8.7z"
        {...shape(paint(stroke, ink.grey), paint(fill))}
      />
      <Path d="M14 3.5v5.2h5.2" {...line(paint(stroke, ink.grey))} />
      <Path d="M8.5 12.5h7" {...line(ink.grey)} />
      <Path d="m8.5 16.2 1.6 1.6 3-3" {...line(ink.red)} />
    </IconFrame>
  );
}
