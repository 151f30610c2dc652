/*
 * Draws four equal rounded tiles with a 3-unit gap between them.
 */
import { LINE, line } from '../IconFrame';
import { Rect } from '../../vector';

/**
 * The fill must stay after the line props so that it wins over any fill they carry.
 */
export const gridView = (c: string, w = LINE, fill = 'none') => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.6} {...line(c, w)} fill={fill} />
  </>
);
