import type { ReactNode } from 'react';

import { IconFrame } from './IconFrame';
import type { FixedIconProps } from './types';

/** A drawing with fixed colours; `art` is on the 24-unit grid unless `grid` says otherwise. */
export function fixed(
  name: string,
  w: number,
  h: number,
  art: ReactNode,
  grid: number | null = 24,
): (props: FixedIconProps) => ReactNode {
  function FixedIcon({ size, style, testID }: FixedIconProps) {
    return (
      <IconFrame w={w} h={h} grid={grid} size={size} style={style} testID={testID}>
        {art}
      </IconFrame>
    );
  }
  FixedIcon.displayName = name;
  return FixedIcon;
}
