import type { StrokeTintProps } from '../types';
import { IconFrame, coinPath, paint, solid } from '../IconFrame';
import { Path } from '../../vector';
import { ink } from '../palette';

export function CoinGreen({ colorStroke, ...rest }: StrokeTintProps) {
  return (
    <IconFrame w={10} h={11} grid={null} {...rest}>
      <Path
        d={coinPath(5, 5.5, 4.8)}
        fillRule="evenodd"
        {...solid(paint(colorStroke, ink.green))}
      />
    </IconFrame>
  );
}
