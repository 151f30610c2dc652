/*
 * Holds the logo drawing: a figure in one colour, and a badge that sets it on a rounded square.
 */
import { Circle, Path, Rect } from '../../vector';
import { solid } from '../IconFrame';

/**
 * The square must come before the figure, or it would cover it. It runs from 1.5 to 22.5, leaving
 * an even margin on the 24-unit grid.
 */
export const badge = (back: string, front: string) => (
  <>
    <Rect x={1.5} y={1.5} width={21} height={21} rx={6} {...solid(back)} />
    {figure(front)}
  </>
);

// The app's mark: a reader over an open book.
export const figure = (c: string) => (
  <>
    <Circle cx={12} cy={7.4} r={2.3} {...solid(c)} />
    <Path
      d="M5 11.2c2.7 0 5.1.8 7 2.2 1.9-1.4 4.3-2.2 7-2.2v7c-2.7 0-5.1.8-7 2.2-1.9-1.4-4.3-2.2-7-2.2z"
      {...solid(c)}
    />
  </>
);
