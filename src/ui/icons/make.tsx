import type { ReactNode } from 'react';

import { IconFrame } from './IconFrame';
import type { IconBaseProps } from './types';

/** A drawing with fixed colours; `art` is on the 24-unit grid unless `grid` says otherwise. */
export function fixed(
  name: string,
  w: number,
  h: number,
  art: ReactNode,
  grid: number | null = 24,
): (props: IconBaseProps) => ReactNode {
  function FixedIcon(props: IconBaseProps) {
    return (
      <IconFrame w={w} h={h} grid={grid} {...props}>
        {art}
      </IconFrame>
    );
  }
  FixedIcon.displayName = name;
  return FixedIcon;
}
